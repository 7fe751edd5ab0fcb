import { View } from 'react-native';

import { lazyMember } from '../LazyMember/lazyMember';
import { styles, WINDOW_WIDTH } from './styles';
import type { TabAnimatedButtonsProps, TabOption } from './TabAnimatedButtonsDrawing';
import { getTabGeometry } from './tabGeometry';

export type { TabAnimatedButtonsProps, TabOption };

/** The bar's place, at the width it will have, while the drawing is on its way. */
function BarPlace({ options, expanded = false, containerStyle }: TabAnimatedButtonsProps<TabOption>) {
  const { barWidth } = getTabGeometry({
    optionCount: options.length,
    expanded,
    measuredWidth: 0,
    windowWidth: WINDOW_WIDTH,
  });
  return <View style={[styles.bar, { width: barWidth }, containerStyle]} />;
}

// The sliding highlight brings the animation library, the largest part of a first download, and
// no first screen draws the bar: the web build fetches it with the first bar shown, holding its
// place meanwhile.
export const TabAnimatedButtons = lazyMember(
  () => import('./TabAnimatedButtonsDrawing').then((module) => module.TabAnimatedButtonsDrawing),
  BarPlace,
);
