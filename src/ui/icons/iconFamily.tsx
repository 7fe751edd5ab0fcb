import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * A family of icons. An icon drawn before its family's font is declared draws an empty text and
 * draws again once the font is in: `loadFont` declares it ahead, for a screen that draws many at once.
 */
type Family<P> = ComponentType<P> & { loadFont: () => Promise<void> };

/**
 * An icon font family as the app draws it. An icon draws a private-use character of its font, which
 * a reader speaks as noise and which would land in the name of the control around it: so an icon is
 * hidden from assistive technology on both builds, unless it is given a name in words, which it then
 * carries as a picture.
 */
export function iconFamily<P extends TextProps>(Family: Family<P>): Family<P> {
  function Icon(props: P) {
    const label = props.accessibilityLabel ?? props['aria-label'];
    if (label) return <Family {...props} role="img" aria-label={label} />;
    return <Family {...props} accessible={false} aria-hidden />;
  }
  Icon.loadFont = () => Family.loadFont();
  return Icon;
}
