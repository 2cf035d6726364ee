import { confirmationLabelStyle } from './confirmationLabels';

describe('confirmationLabelStyle', () => {
  // The labels, the width each has, the size both take.
  it.each([
    [['CANCEL', 'EXIT'], 96, 14],
    [['CANCEL', 'SAVE AND VIEW WELLBEING'], 96, 13.5],
    [['CANCEL', 'WITHDRAW CONSENT'], 80, 11.5],
  ])('%j in %s pt: %s pt, wrapping', (labels, width, size) => {
    expect(confirmationLabelStyle(labels, width)).toEqual({
      fontSize: size,
      flexShrink: 1,
    });
  });
});
