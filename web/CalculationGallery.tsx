// A page that draws the hidden calculation page and runs one calculation the
// moment it is drawn, before the page has loaded, for the e2e test of the
// calculation bridge in a real browser.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { CalculatorHelper } from '@/forms/calculation/calculatorHelper';

const field = (name: string, formItemType: string, equation?: string) => ({
  value: {
    name,
    formItemType,
    properties: equation === undefined ? {} : { equation },
  },
});

const FORM = {
  id: 1,
  name: 'Load',
  children: [
    {
      children: [
        {
          name: 'Section',
          children: [
            field('Weight', 'Number'),
            field('Reps', 'Whole Number'),
            field('Load', 'Calculation', '[Weight] * [Reps]'),
          ],
        },
      ],
    },
  ],
};

const ENTRY = {
  id: '-1',
  rows: { '0': { Weight: '72,5', Reps: '4', Load: '' } },
  startTime: '1',
  finishTime: '2',
};

export default function CalculationGallery() {
  const [result, setResult] = useState('calculating');
  useEffect(() => {
    CalculatorHelper(
      '{}',
      '{}',
      '{}',
      JSON.stringify(FORM),
      JSON.stringify(ENTRY),
      'null',
    ).then(
      text => setResult(JSON.parse(text).rows['0'].Load),
      (error: Error) => setResult(`failed: ${error.message}`),
    );
  }, []);
  return (
    <View style={styles.page}>
      <WebWorkerHost />
      <Text testID="calculation-result">{result}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 24 } });
