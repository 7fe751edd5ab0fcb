/*
 * Draws a single slide from plain data, keeping no state. The caller passes the width, which sizes
 * both the picture and the text margins.
 */
import { Image, View } from 'react-native';

import { Text } from '@/ui';

import type { OnboardingSlide } from './onboardingSlides';
import { styles } from './onboardingStyles';

export type OnboardingSlideViewProps = { slide: OnboardingSlide; width: number };

/** One slide: its picture over the title and the description. */
export function OnboardingSlideView({ slide, width }: OnboardingSlideViewProps) {
  // The description is inset by a tenth of the width on each side: at 390 points that is 39,
  // leaving 312 for the text.
  return (
    <View style={styles.slide}>
      <View style={styles.pictureArea}>
        <Image source={slide.picture} resizeMode="cover" style={[styles.picture, { width }]} />
      </View>
      <View style={styles.textArea}>
        <Text accessibilityRole="header" style={styles.title}>
          {slide.title}
        </Text>
        <Text style={[styles.description, { paddingHorizontal: width * 0.1 }]}>{slide.description}</Text>
      </View>
    </View>
  );
}
