import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { styles, WINDOW_WIDTH } from './styles';
import type {
  TabAnimatedButtonsDrawing,
  TabAnimatedButtonsProps,
  TabOption,
} from './TabAnimatedButtonsDrawing';
import { getTabGeometry } from './tabGeometry';

export type { TabAnimatedButtonsProps, TabOption };

// The sliding highlight brings the animation library, the largest part of a first download, and
// no first screen draws the bar: the web build fetches it with the first bar shown, holding its
// place meanwhile.
// lazy() drops the option type; what it loads is the same generic component.
const Drawing = lazy(() =>
  import('./TabAnimatedButtonsDrawing').then((module) => ({ default: module.TabAnimatedButtonsDrawing })),
) as unknown as typeof TabAnimatedButtonsDrawing;

export function TabAnimatedButtons<Option extends TabOption>(props: TabAnimatedButtonsProps<Option>) {
  const { options, expanded = false, containerStyle } = props;
  const { barWidth } = getTabGeometry({
    optionCount: options.length,
    expanded,
    measuredWidth: 0,
    windowWidth: WINDOW_WIDTH,
  });
  return (
    <Suspense fallback={<View style={[styles.bar, { width: barWidth }, containerStyle]} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
