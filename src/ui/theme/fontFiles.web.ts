import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFaces';
import { addStyleSheet } from './styleSheet';

/** The faces as CSS: the browser fetches a face when text first uses it, and swaps it in. */
function faceRules(): string {
  return Object.entries(FONT_FILES)
    .map(([face, file]) => {
      const { uri } = Asset.fromModule(file);
      return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:swap}`;
    })
    .join('');
}

/**
 * Always true: no splash screen holds a web page, so its text draws at once in the fallback face
 * and the Mulish faces swap in as they arrive. The faces are declared, not loaded from script: a
 * loader watching each face would run on the first screen's time and fetch faces no text uses.
 */
export function useFontsSettled(): boolean {
  useEffect(() => addStyleSheet('mulish-faces', faceRules()), []);
  return true;
}
