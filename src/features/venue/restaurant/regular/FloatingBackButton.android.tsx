import { BackButton, BACK_BUTTON_PADDING_LEFT } from '@/ui';

import { styles } from './tabBarStyles';

/** The floating bar's back arrow; with nothing to go back to it lands on the home tab. */
export function FloatingBackButton() {
  return <BackButton style={[styles.back, { left: BACK_BUTTON_PADDING_LEFT }]} />;
}
