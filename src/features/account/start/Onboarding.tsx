import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonTheme, COLORS, Pagination } from '@/ui';

import { AUTOPLAY_INTERVAL_MS, ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { FOOTER_SPACE, GRADIENT_LOCATIONS, styles } from './onboardingStyles';

export type OnboardingProps = {
  onSignInPress: () => void;
  onGuestPress: () => void;
};

const GRADIENT = [COLORS.logoCheddar, COLORS.logoCheddarLight, COLORS.logoCheddar] as const;

// Taps and vertical moves pass through: a pan becomes a swipe after 10 points sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The looping onboarding carousel with its page dots and the two ways in. */
export function Onboarding({ onSignInPress, onGuestPress }: OnboardingProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const progress = useSharedValue(0);

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} locations={GRADIENT_LOCATIONS} style={styles.upper}>
        <Carousel
          style={[styles.carousel, { width }]}
          data={ONBOARDING_SLIDES}
          loop
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          progress={progress}
          onConfigurePanGesture={configurePan}
          renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} />}
        />
      </LinearGradient>
      <View style={[styles.footer, { paddingBottom: bottom + FOOTER_SPACE }]}>
        <Pagination
          length={ONBOARDING_SLIDES.length}
          progressValue={progress}
          dotInactiveColor={COLORS.neutral00}
        />
        <Button label="Entrar al mundo Yantu" onPress={onSignInPress} style={styles.signIn} />
        <Button
          theme={ButtonTheme.SECONDARY}
          label="Continuar como invitado"
          labelStyle={styles.guestLabel}
          onPress={onGuestPress}
          style={styles.guest}
        />
      </View>
    </View>
  );
}
