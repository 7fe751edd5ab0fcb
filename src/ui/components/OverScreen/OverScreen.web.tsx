import { createPortal } from 'react-dom';

import type { OverScreenProps } from './overScreenProps';

// A sheet hosted inside a screen would sit under the screen's later content and the tab bar: the
// page's body holds it instead, where the phone's root host would.
export function OverScreen({ children }: OverScreenProps) {
  return createPortal(children, document.body);
}
