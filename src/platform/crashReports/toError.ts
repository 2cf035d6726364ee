// The crash-report client takes Error objects; the app also reports failure
// records (a classified request failure, say). Such a record becomes an error
// named after its type and carrying its message, so reports of one kind
// group together; anything else becomes an error whose message is its JSON.

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function toError(value: unknown): Error {
  if (value instanceof Error) {
    return value;
  }
  if (typeof value === 'string') {
    return new Error(value);
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const inner = record.error instanceof Error ? record.error : undefined;
    const message =
      typeof record.message === 'string' && record.message
        ? record.message
        : inner?.message;
    if (message) {
      const error = new Error(message);
      const kind = [record.type, record.subType].filter(
        part => typeof part === 'string' && part,
      );
      error.name = kind.length > 0 ? kind.join(' / ') : inner?.name ?? 'Error';
      return error;
    }
  }
  return new Error(safeJson(value));
}
