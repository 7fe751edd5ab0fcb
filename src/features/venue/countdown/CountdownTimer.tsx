import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { calculateTimeLeft, type DayWindow } from '@/rules/timetable';

import { CardInfoPill } from '../atoms/CardInfoPill/CardInfoPill';
import { styles } from './styles';
import { Timer } from './Timer';

export type CountdownTimerProps = {
  /** Today's pick-up windows; the count runs to the closing of the last one listed. */
  expirationDate: readonly DayWindow[];
  /** The bar of the product page rather than the card's pill. */
  inProductPage?: boolean;
  /** Where the card's pill lies over the picture. */
  pillStyle?: StyleProp<ViewStyle>;
  countFinishedCallback?: () => void;
};

/** The time left to pick up a hot offer today. */
export function CountdownTimer({
  expirationDate,
  inProductPage = false,
  pillStyle,
  countFinishedCallback,
}: CountdownTimerProps) {
  // Taken once: a later change of the windows does not restart the count.
  const [start] = useState(() => calculateTimeLeft(expirationDate));
  const [countFinished, setCountFinished] = useState(false);
  const onCountFinished = () => {
    countFinishedCallback?.();
    setCountFinished(true);
  };
  const timer = (
    <Timer
      {...start}
      countFinished={countFinished}
      onCountFinished={onCountFinished}
      style={inProductPage ? styles.pageText : styles.cardText}
    />
  );
  return inProductPage ? (
    <View style={styles.pageBar}>{timer}</View>
  ) : (
    <CardInfoPill style={pillStyle}>{timer}</CardInfoPill>
  );
}
