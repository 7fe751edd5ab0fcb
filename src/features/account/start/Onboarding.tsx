/*
 * Stacks the slide carousel on a gradient above a footer with the page dots and two buttons. One
 * progress object links the two halves: the carousel writes its position and the dots read it.
 * Presses go straight to the caller, so nothing here knows about sign-in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonTheme, COLORS, Pagination } from '@/ui';

import { OnboardingCarousel, useSlideProgress } from './OnboardingCarousel';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { FOOTER_SPACE, GRADIENT_LOCATIONS, styles } from './onboardingStyles';

export type OnboardingProps = {
  onSignInPress: () => void;
  onGuestPress: () => void;
};

/**
 * Each colour pairs by index with an entry of GRADIENT_LOCATIONS, so both lists must keep the same
 * length. The const assertion keeps it a tuple, as the gradient's type asks for.
 */
const GRADIENT = [COLORS.logoCheddar, COLORS.logoCheddarLight, COLORS.logoCheddar] as const;

/** The looping onboarding carousel with its page dots and the two ways in. */
export function Onboarding({ onSignInPress, onGuestPress }: OnboardingProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Its shape depends on the platform's carousel module: position is a shared value on the phone
  // and a plain number on the web.
  const progress = useSlideProgress();

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} locations={GRADIENT_LOCATIONS} style={styles.upper}>
        <OnboardingCarousel width={width} progress={progress} />
      </LinearGradient>
      <View style={[styles.footer, { paddingBottom: bottom + FOOTER_SPACE }]}>
        <Pagination
          length={ONBOARDING_SLIDES.length}
          progressValue={progress.position}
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
