// The "Multiple Selection" field: ticked option values joined by "|", each
// "|" inside a value written "&sep;", in the order of ticking. A stored piece
// that is no option stays in the value.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { areFieldPropsEqual, type ConnectedFieldProps } from '../fieldContract';
import { MultiselectList } from './MultiselectList';
import { sameOptions } from './options';
import { useOptionField } from './useOptionField';
import { withOptionsFilter } from './withOptionsFilter';

export const SEPARATOR_ESCAPE = '&sep;';

export const escapeOptionValue = (value: string) =>
  value.split('|').join(SEPARATOR_ESCAPE);

/** The ticked pieces of a stored text (none for the empty text). */
export function tickedPieces(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split('|') : [];
}

interface Row {
  label: string;
  value: string;
}

function MultiselectFieldInput(props: ConnectedFieldProps) {
  const { value, formState, form, accessibilityLabel } = props;
  const { safeName, options, readOnly, errorLine, change } = useOptionField(
    props,
    formState,
    form,
  );
  usePerformanceProfiler({ id: 'MultiselectField', measureRenderTime: false });
  const missing = value === undefined || value === null;
  useEffect(() => {
    if (missing && form) {
      form.normaliseValue(safeName, '');
    }
  }, [missing, form, safeName]);
  const rows: Row[] = options.map(option => ({
    label: option.label,
    value: escapeOptionValue(option.value),
  }));
  return (
    <View>
      <MultiselectList<Row>
        testID={safeName}
        accessibilityLabel={accessibilityLabel}
        options={rows}
        trackBy={row => row.value}
        labelBy={row => row.label}
        value={tickedPieces(value)}
        isDisabled={readOnly}
        onChange={next => change(next.join('|'))}
      />
      {errorLine}
    </View>
  );
}

export const MultiselectField = withOptionsFilter(
  connectField(
    MultiselectFieldInput,
    (prev, next) =>
      areFieldPropsEqual(prev, next) && sameOptions(prev.options, next.options),
  ),
);
