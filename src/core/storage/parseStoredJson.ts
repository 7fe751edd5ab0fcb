/** Stored JSON that does not parse counts as absent: a damaged value must never crash a reader. */
export function parseStoredJson(value: string | null | undefined): unknown {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}
