// Families of field types, by exact type name.
const family = (...names: string[]) => {
  const set = new Set(names);
  return (type: string | undefined) => set.has(type ?? '');
};

export const isNumberType = family(
  'Number',
  'Positive Number',
  'Whole Number',
  'Positive Whole Number',
);
export const isPositiveNumberType = family(
  'Positive Number',
  'Positive Whole Number',
);
export const isWholeNumberType = family(
  'Whole Number',
  'Positive Whole Number',
);
export const isBodyAreaType = family(
  'Body Area',
  'Simple Body Area',
  'Body Area Summary',
);
export const isFileUploadType = family('Document', 'Documents', 'Image');
export const isSingleFileUploadType = family('Document', 'Image');
