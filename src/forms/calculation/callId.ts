// Call ids of calculations: five groups of lowercase hexadecimal digits
// (8-4-4-4-12), every group of four drawn uniformly from 0000 to ffff.

/** Four random hexadecimal digits. */
function fourDigits(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

export function createCallId(): string {
  const d = fourDigits;
  return `${d()}${d()}-${d()}-${d()}-${d()}-${d()}${d()}${d()}`;
}
