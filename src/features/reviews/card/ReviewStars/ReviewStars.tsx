import { View } from 'react-native';

import { starFills, STAR_COUNT } from '../reviewCardRules';
import { StarIcon } from './StarIcon';
import { styles } from './styles';

export type ReviewStarsProps = {
  /** Stars given, 1 to 5; none filled without one. */
  rating?: number | null;
};

/** A rating as a row of five stars, read only. */
export function ReviewStars({ rating }: ReviewStarsProps) {
  const fills = starFills(rating);
  const filled = fills.filter(Boolean).length;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${filled} de ${STAR_COUNT} estrellas`}
      style={styles.row}
    >
      {fills.map((isFilled, i) => (
        <StarIcon key={i} filled={isFilled} />
      ))}
    </View>
  );
}
