/** A query string from values, texts as they are and anything else as its JSON text. */
export function queryOf(params: Record<string, unknown>): string {
  return new URLSearchParams(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ).toString();
}
