// Field input figures, under Jest in one process: 100 of the kit's form text
// inputs in their theme against 100 plain labelled TextInputs, rendered and
// unmounted run by run, the two interleaved. Writes its rows to the file
// named by BENCH_OUT for the report.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { FormTextInput } from '@/components/kit/inputs/FormTextInput';
import { darkTheme } from '@/components/kit/theme/themes';
import { timeFormBodyOpening } from './formBody';
import { MEASURED_RUNS, WARM_UP_RUNS, median, type BenchRow } from './stats';

const FIELDS = Array.from({ length: 100 }, (_, i) => ({
  name: `field${i}`,
  label: `Field ${i}`,
}));
const nothing = () => {};

function PlainInputs() {
  return (
    <View>
      {FIELDS.map(field => (
        <View key={field.name}>
          <Text>{field.label}</Text>
          <TextInput value="" onChangeText={nothing} />
        </View>
      ))}
    </View>
  );
}

function KitInputs() {
  return (
    <ThemeProvider theme={darkTheme}>
      <View>
        {FIELDS.map(field => (
          <FormTextInput key={field.name} fieldProps={field} value="" />
        ))}
      </View>
    </ThemeProvider>
  );
}

// Each case is timed against the same plain inputs.
// The form body's row is a diagnostic: its goal is the browser build's form
// opening (bench/formOpen.ts).
const CASES: Array<{
  label: string;
  time: () => Promise<number>;
  goal?: number;
}> = [
  {
    label: '100 kit form text inputs',
    time: () => renderTime(<KitInputs />),
    goal: 2,
  },
  {
    label: '100 fields through the form body',
    time: async () => {
      jest.useFakeTimers({ doNotFake: ['performance'] });
      try {
        return await timeFormBodyOpening();
      } finally {
        jest.useRealTimers();
      }
    },
  },
];

async function renderTime(element: React.ReactElement): Promise<number> {
  const start = performance.now();
  const { unmount } = await render(element);
  const took = performance.now() - start;
  await unmount();
  return took;
}

it('times the field inputs', async () => {
  const rows: BenchRow[] = [];
  for (const { label, time, goal } of CASES) {
    const ours: number[] = [];
    const plain: number[] = [];
    for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
      const a = await time();
      const b = await renderTime(<PlainInputs />);
      if (run >= WARM_UP_RUNS) {
        ours.push(a);
        plain.push(b);
      }
    }
    rows.push({
      label,
      ours: median(ours),
      floor: median(plain),
      floorLabel: '100 plain TextInputs',
      unit: 'ms',
      goal,
    });
  }
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(rows));
  }
});
