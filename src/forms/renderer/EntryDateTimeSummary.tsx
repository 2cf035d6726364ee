// The entry's date and time as one line under its title, read-only. The
// editable entry date and time card replaces it with the dates support.
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';
import { useFormState } from '@/components/form/formState';

/**
 * Shows the stored minutes as they are, without the quarter-hour floor: 9:08 reads 9:08 AM here.
 */
export function EntryDateTimeSummary({
  title,
}: {
  title: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const { values } = useFormState();
  const start = dayjs(values.__startTime as Date | number | undefined);
  const finish = dayjs(values.__finishTime as Date | number | undefined);
  // A null or unreadable start is invalid in dayjs and leaves the line empty instead of printing
  // "Invalid Date".
  const day = start.isValid() ? start.format('ddd D MMM YYYY') : '';
  // Carries its own dash, so an entry without a valid finish shows its start alone, with no dash
  // left hanging.
  const until = finish.isValid() ? ` – ${finish.format('h:mm A')}` : '';
  // Depends on the start: 9:08 to 10:08 gives "9:08 AM – 10:08 AM", but without a valid start the
  // finish is not shown either.
  const times = start.isValid() ? `${start.format('h:mm A')}${until}` : '';
  return (
    <View
      testID="entry-date-time"
      style={{
        backgroundColor: theme.background.accent,
        borderRadius: theme.borderRadius.body + 6,
        padding: theme.spacing.lg,
        boxShadow: theme.shadows.elevation1,
      }}
    >
      <Typography
        variant="h6"
        style={{ color: theme.background.contrastMedium }}
      >
        {title}
      </Typography>
      <Typography variant="subtitle" style={{ marginTop: theme.spacing.xs }}>
        {day}
      </Typography>
      <Typography
        variant="body"
        style={{ color: theme.background.contrastMedium }}
      >
        {times}
      </Typography>
    </View>
  );
}
