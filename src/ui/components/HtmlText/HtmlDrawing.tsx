import RenderHTML, { type RenderersProps } from '@native-html/render';

import { openSystemLink } from '@/core/links/openSystemLink';

import { baseStyle, SYSTEM_FONTS } from './styles';
import type { HtmlTextProps } from './types';

// Every link goes through the app's one opener, which decides what may be opened.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSystemLink(href) },
};

export function HtmlDrawing({ html, contentWidth }: HtmlTextProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}
