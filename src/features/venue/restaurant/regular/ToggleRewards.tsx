/*
 * Draws the button for the rewards strip. It keeps no state of its own: rewardsVisible sets both
 * the chevron and the expanded state told to screen readers, and a press only calls onToggle.
 */
import { Pressable, View } from 'react-native';

import rewardGift from '@/assets/images/reward-gift.png';
import { ChevronDropdownIcon, Picture, Text, toggleRewardsStyles as styles } from '@/ui';

export type ToggleRewardsProps = { rewardsVisible: boolean; onToggle: () => void };

/** Opens and closes the rewards strip; it looks like the day selector beside it. */
export function ToggleRewards({ rewardsVisible, onToggle }: ToggleRewardsProps) {
  // The parent must flip rewardsVisible in answer to onToggle, or the button goes on looking as
  // before.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: rewardsVisible }}
        onPress={onToggle}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
      >
        <Text style={styles.label} numberOfLines={1}>
          ¡Comida gratis!
        </Text>
        <Picture decorative source={rewardGift} style={styles.image} contentFit="contain" />
        <ChevronDropdownIcon isOpen={rewardsVisible} />
      </Pressable>
    </View>
  );
}
