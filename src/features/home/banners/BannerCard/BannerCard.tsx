/*
 * Draws a banner's picture inside a Pressable. One check of the banner's type sets the role, the
 * disabled state and the pressed look, so the three cannot disagree.
 */
import { Pressable } from 'react-native';

import { Picture } from '@/ui';

import { getBannerPicture, isBannerPressable, type CarouselBanner } from '../bannerCarousel';
import { styles } from './styles';

export type BannerCardProps = {
  banner: CarouselBanner;
  /**
   * Handed to the Pressable for each kind of banner; `disabled` keeps news and guide notices from
   * calling it.
   */
  onCardPress: () => void;
};

/** One banner's picture; news and guide notices are shown but cannot be pressed. */
export function BannerCard({ banner, onCardPress }: BannerCardProps) {
  const pressable = isBannerPressable(banner);
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel={banner.title ?? 'Guía gastronómica'}
      disabled={!pressable}
      onPress={onCardPress}
      style={({ pressed }) => [styles.card, pressable && pressed && styles.pressed]}
    >
      <Picture decorative source={getBannerPicture(banner)} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}
