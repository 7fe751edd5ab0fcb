/*
 * Draws one survey answer as a pressable row that looks either open or, once selected or disabled,
 * like a result. The percentage takes its own path: an effect turns it into a shared value, and an
 * animated style reads that as the width of the bar behind the text. The row keeps no vote of its
 * own, so a press only calls the handler it was given.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SurveyOption } from '@/model/community';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';
import { barFill, percentageText } from './surveyRules';

export const BAR_GROWTH_MS = 700;

export type PostSurveyOptionProps = {
  option: SurveyOption;
  isSelected: boolean;
  onPress: () => void;
  /** 0 to 100. */
  percentage: number;
  disabled: boolean;
};

/** One answer of a survey: a pressable row, and once results show its share as a growing bar. */
export const PostSurveyOption = memo(function PostSurveyOption({
  option,
  isSelected,
  onPress,
  percentage,
  disabled,
}: PostSurveyOptionProps) {
  const fill = useSharedValue(0);
  // A share of 42 grows the bar to 0.42, slowing as it arrives; a later change starts from the
  // fill then shown. A share of 0 empties the bar at once.
  useEffect(() => {
    fill.value =
      percentage > 0
        ? withTiming(barFill(percentage), { duration: BAR_GROWTH_MS, easing: Easing.out(Easing.ease) })
        : 0;
  }, [fill, percentage]);
  const barStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  // A selected answer shows its number even while it can still be pressed.
  const results = isSelected || disabled;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, results ? styles.optionResults : styles.optionOpen]}
    >
      <Animated.View style={[styles.bar, barStyle]} />
      <View style={[styles.optionRow, results ? styles.optionRowResults : styles.optionRowOpen]}>
        <Text style={styles.optionText} numberOfLines={2}>
          {option.option}
        </Text>
        {isSelected && (
          <View style={styles.check} testID="survey-check">
            <MaterialCommunityIcons name="check" size={12} color={COLORS.neutral00} />
          </View>
        )}
        {results && <Text style={styles.percentage}>{percentageText(percentage)}</Text>}
      </View>
    </Pressable>
  );
});
