/*
 * Lays text over a progress ring: the count and a caption while steps remain, a completion line
 * once none do. The text layer lets touches through.
 */
import { View } from 'react-native';

import { getRemainingProgressTitle } from '@/rules/rewards';
import { ProgressRing, Text } from '@/ui';

import { RING_SIZE, styles } from './styles';

export type RewardProgressProps = {
  totalSteps: number;
  /**
   * May be negative: -2 shows the completion line just as 0 does, while the ring gets the number
   * unchanged.
   */
  remainingSteps: number;
  /**
   * Affects the caption's wording alone; the ring and the count are the same either way.
   */
  restaurantHasPurchases: boolean;
};

/** The journey's ring with what is still missing written inside it. */
export function RewardProgress({ totalSteps, remainingSteps, restaurantHasPurchases }: RewardProgressProps) {
  return (
    <View style={styles.ring}>
      <ProgressRing totalSteps={totalSteps} remainingSteps={remainingSteps} size={RING_SIZE} />
      <View style={styles.centre} pointerEvents="none">
        {remainingSteps <= 0 ? (
          <Text style={styles.done}>¡Objetivo cumplido!</Text>
        ) : (
          <>
            <Text style={styles.count}>{remainingSteps}</Text>
            <Text style={styles.caption} numberOfLines={2}>
              {getRemainingProgressTitle(restaurantHasPurchases, remainingSteps)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}
