import { memo, useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { styles, TAB_ICON_SIZE, WINDOW_WIDTH } from './styles';
import { getHighlightLeft, getTabGeometry } from './tabGeometry';

export type TabOption<Id extends string = string> = {
  id: Id;
  title: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export type TabAnimatedButtonsProps<Option extends TabOption> = {
  options: Option[];
  /** Matched to `options` by `id`. */
  selectedOption: Option;
  /** Called with the pressed option, also when it already is the selected one. */
  onOptionPress?: (option: Option) => void;
  /** Fill the window's width less 40 and share it; otherwise 80 per option. */
  expanded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

function TabAnimatedButtonsView<Option extends TabOption>({
  options,
  selectedOption,
  onOptionPress,
  expanded = false,
  containerStyle,
}: TabAnimatedButtonsProps<Option>) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const { barWidth, itemWidth } = getTabGeometry({
    optionCount: options.length,
    expanded,
    measuredWidth,
    windowWidth: WINDOW_WIDTH,
  });
  const selectedIndex = options.findIndex((option) => option.id === selectedOption.id);
  const left = getHighlightLeft(itemWidth, selectedIndex);

  // Starts where it belongs, then slides to every new place; its width changes at once.
  const highlightLeft = useSharedValue(left);
  useEffect(() => {
    highlightLeft.value = withTiming(left);
  }, [left, highlightLeft]);
  const slide = useAnimatedStyle(() => ({ left: highlightLeft.value }));

  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      onLayout={expanded ? (event) => setMeasuredWidth(event.nativeEvent.layout.width) : undefined}
      style={[styles.bar, { width: barWidth }, containerStyle]}
    >
      {selectedIndex >= 0 && (
        <Animated.View testID="tab-highlight" style={[styles.highlight, { width: itemWidth }, slide]} />
      )}
      {options.map((option, index) => {
        const isSelected = index === selectedIndex;
        const color = isSelected ? COLORS.primaryContainer : COLORS.neutral600;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="tab"
            accessibilityLabel={option.title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onOptionPress?.(option)}
            style={({ pressed }) => [
              styles.option,
              expanded ? styles.optionExpanded : { width: itemWidth },
              pressed && styles.pressed,
            ]}
          >
            {!!option.icon && (
              <MaterialCommunityIcons name={option.icon} size={TAB_ICON_SIZE} color={color} />
            )}
            <Text
              style={[
                expanded ? styles.labelExpanded : styles.label,
                isSelected ? styles.selected : styles.unselected,
              ]}
            >
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// memo: tabbed screens redraw their lists under the bar; the bar changes only with its inputs.
// The cast only restores the option type that memo drops.
/** The segmented tab bar: one label per option and a white highlight sliding under the selected. */
export const TabAnimatedButtonsDrawing = memo(TabAnimatedButtonsView) as <Option extends TabOption>(
  props: TabAnimatedButtonsProps<Option>,
) => ReactElement;
