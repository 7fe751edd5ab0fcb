import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

import { getHighlightLeft } from './tabBarGeometry';

type TabHighlightProps = { focusedIndex: number; tabWidth: number; hidden: boolean };

/** The white pill that slides under the focused tab; the map tab has none. */
export function TabHighlight({ focusedIndex, tabWidth, hidden }: TabHighlightProps) {
  const left = getHighlightLeft(focusedIndex, tabWidth);
  // Driven natively through a translation, so the slide stays smooth while screens change.
  const [translateX] = useState(() => new Animated.Value(left));

  useEffect(() => {
    Animated.timing(translateX, { toValue: left, duration: 300, useNativeDriver: true }).start();
  }, [left, translateX]);

  return (
    <Animated.View style={[styles.box, { width: tabWidth, transform: [{ translateX }] }]}>
      <Animated.View
        testID="tabHighlight"
        style={hidden ? styles.none : [styles.pill, { width: tabWidth * 0.7 }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 6, left: 0, alignItems: 'center' },
  pill: { height: 36, borderRadius: 20, backgroundColor: COLORS.white },
  none: { width: 0, height: 0, borderRadius: 0 },
});
