import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFaces';

/**
 * True once the Mulish faces are registered, or once registering them failed: a missing face
 * falls back to the system's, which beats keeping the diner waiting.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
