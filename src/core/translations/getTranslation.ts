import { getAppStore } from '@/core/store/appStore';

export const DEFAULT_ERROR_MESSAGE = 'Ha ocurrido un error.';

// Parsing the map on every lookup is wasteful: keep the last text and its parsed form.
let cachedText: string | undefined;
let cachedMap: Record<string, unknown> | undefined;

function parseMap(text: string): Record<string, unknown> | undefined {
  if (text === cachedText) return cachedMap;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  cachedText = text;
  cachedMap =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  return cachedMap;
}

/** The message for `key` in the map given as JSON text; the default for anything it does not hold. */
export function translate(translations: string, key: unknown): string {
  if (typeof key !== 'string' || key === '' || !translations) return DEFAULT_ERROR_MESSAGE;
  const map = parseMap(translations);
  // Only the map's own entries count: "constructor" and the like are not messages.
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return DEFAULT_ERROR_MESSAGE;
  const message = map[key];
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
}

/** The Spanish message for a server message key, never empty. */
export function getTranslation(key: unknown): string {
  return translate(getAppStore().getState().translation?.translations ?? '', key);
}
