// A plain list of options with a tick box per row, any number of which can
// be ticked; it reports the new list of ticked ids, newly ticked ids last.
// Each row is one check box for screen readers, named by its option.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CheckboxBox,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';

export interface MultiselectItemProps {
  id: string;
  title: string;
  selected?: boolean;
  isDisabled?: boolean;
  onPressItem?: (id: string, selected: boolean) => void;
}

export function MultiselectItem({
  id,
  title,
  selected = false,
  isDisabled = false,
  onPressItem = () => {},
}: MultiselectItemProps): React.JSX.Element {
  const theme = useKitTheme();
  const [isPressed, setIsPressed] = useState(false);
  const press = () => onPressItem(id, selected);
  return (
    <PressableArea
      plain
      testID="multiselect--item"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={press}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[
        styles.row,
        {
          paddingHorizontal: theme.spacing.sm,
          marginHorizontal: -theme.spacing.sm,
          borderRadius: theme.borderRadius.controls,
        },
        isPressed && { backgroundColor: theme.background.contrastVeryLow },
      ]}
    >
      <Typography
        variant="body"
        style={[
          styles.title,
          {
            color:
              selected && !isDisabled
                ? theme.background.contrastHigh
                : theme.background.contrastLow,
          },
        ]}
      >
        {title}
      </Typography>
      <CheckboxBox
        testID={selected ? 'checkbox--checked' : 'checkbox'}
        isChecked={selected}
        isDisabled={isDisabled}
        isPressed={isPressed}
      />
    </PressableArea>
  );
}

/** The ticked ids after a press on `id`, ticked or not. */
export function toggledIds(
  value: readonly string[],
  id: string,
  selected: boolean,
): string[] {
  return selected ? value.filter(entry => entry !== id) : [...value, id];
}

export interface MultiselectListProps<T> {
  options: readonly T[];
  trackBy?: (option: T) => string;
  labelBy?: (option: T) => string;
  value?: readonly string[];
  onChange: (value: string[]) => void;
  isDisabled?: boolean;
  testID?: string;
  /** The name of the group of tick boxes (a form field's label). */
  accessibilityLabel?: string;
}

const itself = <T,>(option: T) => option as unknown as string;

export function MultiselectList<T>({
  options,
  trackBy = itself,
  labelBy = itself,
  value = [],
  onChange,
  isDisabled = false,
  testID = '',
  accessibilityLabel,
}: MultiselectListProps<T>): React.JSX.Element {
  return (
    // A plain group named by its field: a disabled touchable here would mark
    // every row disabled for screen readers.
    <View
      testID={testID}
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {options.map(option => {
        const id = trackBy(option);
        return (
          <MultiselectItem
            key={id}
            id={id}
            title={labelBy(option)}
            selected={value.includes(id)}
            isDisabled={isDisabled}
            onPressItem={(pressed, selected) =>
              onChange(toggledIds(value, pressed, selected))
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { flex: 1, marginRight: 12 },
});
