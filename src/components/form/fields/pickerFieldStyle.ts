// The look of the date and time fields' picker box.
import type { DatePickerCustomStyles } from '@/components/DatePicker';
import type { Theme } from '@/components/kit';

/**
 * An error recolours the border and read-only dims the date text. The two are independent, so a
 * read-only field with an error shows both. Both branches reuse the same very low contrast colour
 * for the quiet state.
 */
export function pickerFieldStyles(
  theme: Theme,
  hasError: boolean,
  readOnly: boolean,
): DatePickerCustomStyles {
  return {
    dateTouchBody: { height: 44 },
    dateInput: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: hasError
        ? theme.error.main
        : theme.background.contrastVeryLow,
      borderRadius: theme.borderRadius.body,
      paddingHorizontal: theme.spacing.md,
    },
    dateText: {
      color: readOnly ? theme.background.contrastVeryLow : theme.primary.main,
    },
  };
}
