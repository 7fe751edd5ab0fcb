/*
 * Joins the store's zone and flow into a tour id, looks up that tour and draws the entry for the
 * current step's number, or nothing if either is missing. The action button goes on to the next
 * step or stops the tour on the last one. Closing also stops it, but first announces a dismissal
 * on the tour's event emitter.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { BackHandler, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useTourGuideController, type TourTooltipProps } from '@/platform/tourGuide';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, COLORS, Pagination, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { CARD_WIDTH_SHARE, styles } from './styles';
import { getTourId } from './tourGuide';
import { getTourInfo, tourStepNumbers } from './tourZonesInfo';

const ICON_SIZE = 20;
const IMPORTANT_GRADIENT = [COLORS.primaryGradientStartLight, COLORS.primaryGradientEndLight] as const;

// The tour goes forward only: the back button must not leave the screen under the backdrop.
function useSwallowBackPress() {
  // The empty dependency list keeps one listener from mount to unmount. Returning true marks the
  // press as handled, so handlers registered earlier are not reached.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** The card of every tour step: the running tour's texts for the step on show. */
export function TourTooltip({ currentStep, isLastStep, handleNext, handleStop, labels }: TourTooltipProps) {
  // Stays above the early return: hooks must run on every render, and the back button is held even
  // when no card is drawn.
  useSwallowBackPress();
  const { width } = useWindowDimensions();
  const zone = useAppSelector((state) => state.tourGuide.tourGuideZone);
  const flow = useAppSelector((state) => state.tourGuide.tourGuideFlow);
  // The step's own key stands in when the store has no zone, so the hook can be called
  // unconditionally.
  const { eventEmitter } = useTourGuideController(zone ?? currentStep.tourKey);
  // Zone PRODUCT with flow LIMITED_OFFER looks up `PRODUCT-LIMITED_OFFER`. Without a zone there is
  // no lookup, even if a flow is set.
  const info = zone ? getTourInfo(getTourId(zone, flow)) : undefined;
  const entry = info?.steps[currentStep.order];
  if (!info || !entry) return null;

  // The numbers need not start at 1, so the dots use the position in this list: with steps 2 and
  // 3, step 2 is at index 0.
  const steps = tourStepNumbers(info);
  // Another screen of the zone further down the stack may hold markers past this tour's last step.
  const isLast = isLastStep || steps.every((step) => step <= currentStep.order);
  // Important steps swap the title row for a gradient band and move the title, centred, below the
  // image.
  const isImportant = !!entry.importantBadge;

  // Emits before stopping, so listeners receive the step while the tour is still up. The finishing
  // button calls `handleStop` alone and emits nothing.
  const close = () => {
    eventEmitter.emit('dismiss', currentStep);
    handleStop();
  };
  // Shared by both headers and placed after them in the card, so it is drawn on top of the band.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={12}
      onPress={close}
      style={styles.close}
    >
      <MaterialIcons
        name="close"
        size={ICON_SIZE}
        color={isImportant ? COLORS.neutral900 : COLORS.neutral500}
      />
    </Pressable>
  );

  // The card takes its share of the window's width, for example 340 of 400, and follows a change
  // of window size. A tour of one step has no dots, and its bar keeps the button on the right.
  return (
    <View style={[styles.card, { width: width * CARD_WIDTH_SHARE }]}>
      {isImportant ? (
        <LinearGradient
          testID="tour-important-band"
          colors={IMPORTANT_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.importantBand}
        >
          <Text style={styles.importantLabel}>Importante</Text>
        </LinearGradient>
      ) : (
        <View style={styles.titleRow}>
          <MaterialIcons name="info-outline" size={ICON_SIZE} color={COLORS.primaryContainer} />
          <Text role="heading" style={styles.title}>
            {entry.title}
          </Text>
        </View>
      )}
      {closeButton}
      <View style={styles.content}>
        {!!entry.image && <Image source={entry.image} style={styles.image} resizeMode="contain" />}
        {isImportant && (
          <Text role="heading" style={[styles.title, styles.centred]}>
            {entry.title}
          </Text>
        )}
        <Text style={[styles.description, isImportant && styles.centred]}>{entry.description}</Text>
      </View>
      <View style={[styles.bottomBar, steps.length > 1 && styles.bottomBarWithDots]}>
        {steps.length > 1 && (
          <Pagination length={steps.length} progressValue={steps.indexOf(currentStep.order)} />
        )}
        <Button
          theme={ButtonTheme.OUTLINE_FILLED}
          label={isLast ? (labels?.finish ?? 'Entendido') : (labels?.next ?? 'Siguiente')}
          onPress={isLast ? handleStop : handleNext}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}
