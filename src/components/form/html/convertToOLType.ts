// The marker of an ordered-list item by the list's "type": letters ("a") or
// roman numerals ("i"); any other type keeps the number.

function letters(number: number): string {
  let text = '';
  let n = number;
  while (n > 0) {
    const d = n - 1;
    text = String.fromCharCode(65 + (d % 26)) + text;
    n = Math.floor(d / 26);
  }
  return text;
}

const ROMAN: Array<[number, string]> = [
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

function roman(number: number): string {
  let text = 'M'.repeat(Math.floor(number / 1000));
  let rest = number % 1000;
  for (const [value, symbol] of ROMAN) {
    while (rest >= value) {
      text += symbol;
      rest -= value;
    }
  }
  return text;
}

export function convertToOLType(number: number, type: string): string | number {
  if (type === 'a') {
    return letters(number);
  }
  if (type === 'i') {
    return roman(number);
  }
  return number;
}
