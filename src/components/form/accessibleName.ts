// The name a screen reader gives a field's button that shows a text of its
// own (a date, a chosen entry, "Tap to sign"): the field's label, then the
// shown text, so that the words on the button are part of its name.
export function nameWithShownText(
  label: string | undefined,
  shown: string | undefined,
): string | undefined {
  if (!label) {
    return shown || undefined;
  }
  return shown ? `${label}, ${shown}` : label;
}
