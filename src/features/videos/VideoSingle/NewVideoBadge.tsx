/*
 * Draws a fixed label with a spark and the text '¡NUEVO!', placed by the top safe area padding. It
 * does not judge the video's age: the caller renders it only for a new one. Touches pass through
 * to what lies beneath.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS, Text } from '@/ui';

import { styles } from './styles';

/**
 * The path is drawn in a 24-unit view box and scaled down to this size, so changing it needs no
 * change to the path.
 */
const SPARK_SIZE = 14;
// A four-pointed spark beside a small one.
const SPARK =
  'M9 1c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6zM19 12c.3 1.8 1.2 2.7 3 3-1.8.3-2.7 1.2-3 3-.3-1.8-1.2-2.7-3-3 1.8-.3 2.7-1.2 3-3z';

/** Marks a recent video. */
export function NewVideoBadge() {
  const { top } = useSafeAreaPaddings();
  return (
    <View style={[styles.label, styles.newLabel, { top }]} pointerEvents="none">
      <Svg width={SPARK_SIZE} height={SPARK_SIZE} viewBox="0 0 24 24">
        <Path d={SPARK} fill={COLORS.logoCheddar} />
      </Svg>
      <Text style={styles.labelText}>¡NUEVO!</Text>
    </View>
  );
}
