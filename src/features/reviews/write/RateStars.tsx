/*
 * Draws a row of stars for a rating the parent holds. A tap only reports its number through
 * `onValueChange`; the fill changes when the new `rating` comes back as a prop.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { RATE_STAR_SIZE, styles } from './styles';

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
/**
 * Each number is the star's key, its spoken label and the rating it reports.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type RateStarsProps = { rating: number; onValueChange: (rating: number) => void };

/** Five tappable stars; there is no way back to none. */
export function RateStars({ rating, onValueChange }: RateStarsProps) {
  // With a rating of 3, stars 1 to 3 are filled but only star 3 is checked, as radios allow one
  // choice.
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          aria-checked={n === rating}
          accessibilityLabel={`${n} de 5 estrellas`}
          testID={`rate-star-${n}`}
          onPress={() => onValueChange(n)}
        >
          <Svg width={RATE_STAR_SIZE} height={RATE_STAR_SIZE} viewBox="0 0 24 24">
            <Path
              d={STAR_PATH}
              fill={n <= rating ? COLORS.primary : COLORS.neutral00}
              stroke={n <= rating ? COLORS.primary : COLORS.neutral300}
              strokeWidth={1.5}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}
