// Option lists of conditional questions: header entries ending in ":" name a
// group, the plain options after a header belong to it.

export function ConditionalOptionsParser(
  options: readonly string[] | null | undefined,
): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  let header: string | undefined;
  let group: string[] = [];
  const close = () => {
    if (
      header !== undefined &&
      !Object.prototype.hasOwnProperty.call(groups, header)
    ) {
      groups[header] = group;
    }
  };
  for (const option of options ?? []) {
    if (typeof option === 'string' && option.endsWith(':')) {
      close();
      header = option.slice(0, -1);
      group = [];
    } else if (header !== undefined) {
      group.push(option);
    }
  }
  close();
  return groups;
}
