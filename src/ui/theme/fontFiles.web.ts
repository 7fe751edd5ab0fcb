import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFaces';

const SWAPPED_IN = Object.fromEntries(
  Object.entries(FONT_FILES).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Always true: no splash screen holds a web page, so its text draws at once in the fallback face
 * and the Mulish faces swap in as they arrive.
 */
export function useFontsSettled(): boolean {
  useEffect(() => {
    // A face that fails to load leaves the fallback face in place.
    loadAsync(SWAPPED_IN).catch(() => undefined);
  }, []);
  return true;
}
