import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { logTour } from '@/core/analytics/events';
import { presentOnly } from '@/core/analytics/params';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useTourGuideController, type TourScrollRef, type TourStep } from '@/platform/tourGuide';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/storeTypes';
import { addSeenGuide, setTourGuideFlow, setTourZone } from '@/state/tourGuide/tourGuideSlice';

import { getTourId, TourAction, type TourGuide, type TourGuideFlow } from './tourGuide';
import { getTourInfo, tourStepNumbers } from './tourZonesInfo';

/**
 * Marks the tour as started and reports whether it may be shown: read from the store at the moment
 * of starting, so two screens of one zone shown together start it once.
 */
const claimTour =
  (zone: TourGuide, flow: TourGuideFlow | undefined) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const tourId = getTourId(zone, flow);
    if (getState().tourGuide.seenGuides.includes(tourId)) return false;
    dispatch(setTourGuideFlow(flow));
    dispatch(setTourZone(zone));
    dispatch(addSeenGuide(tourId));
    return true;
  };

/** The parameters of one "tour" event; title and description only for a step the tour lists. */
function tourEventParams(tourId: string, step?: number) {
  const info = getTourInfo(tourId);
  const entry = step === undefined ? undefined : info?.steps[step];
  return presentOnly({
    tour_step: step,
    tour_total_steps: info ? tourStepNumbers(info).length : 0,
    tour_id: tourId,
    tour_title: entry?.title,
    tour_description: entry?.description,
  });
}

/**
 * Starts the screen's tour at most once per device and tour id while the "guidedTour" flag is on,
 * and logs what the diner does with it.
 */
export function useTourGuide(
  zone: TourGuide,
  startCondition = true,
  flow?: TourGuideFlow,
  scrollRef?: TourScrollRef,
) {
  const {
    canStart,
    start,
    stop,
    eventEmitter,
    getCurrentStep,
    tourKey,
    TourGuideZone,
    TourGuideZoneByPosition,
  } = useTourGuideController(zone);
  const dispatch = useAppDispatch();
  const isGuidedTourOn = !!useFeatureFlags()[featureFlagsKeys.GUIDED_TOUR];
  const { name: screenName } = useRoute();
  const tourId = getTourId(zone, flow);

  // Listening comes first, so a tour this screen starts as it is drawn is logged from its start.
  useEffect(() => {
    const log = (action: TourAction, step?: number) =>
      logTour(action, screenName, tourEventParams(tourId, step));
    // The start is always reported as the first step, also for tours that begin further on.
    const onStart = () => log(TourAction.TOUR_START, 1);
    const onStepChange = (step: TourStep | undefined) => {
      if (step && step.order !== 1) log(TourAction.TOUR_NEXT_STEP, step.order);
    };
    const onStop = () => log(TourAction.TOUR_END);
    const onDismiss = (step: TourStep | undefined) => log(TourAction.TOUR_DISMISS, step?.order);
    eventEmitter.on('start', onStart);
    eventEmitter.on('stepChange', onStepChange);
    eventEmitter.on('stop', onStop);
    eventEmitter.on('dismiss', onDismiss);
    return () => {
      eventEmitter.off('start', onStart);
      eventEmitter.off('stepChange', onStepChange);
      eventEmitter.off('stop', onStop);
      eventEmitter.off('dismiss', onDismiss);
    };
  }, [eventEmitter, tourId, screenName]);

  useEffect(() => {
    const info = getTourInfo(tourId);
    if (!canStart || !startCondition || !isGuidedTourOn || !info) return;
    if (dispatch(claimTour(zone, flow))) start(tourStepNumbers(info)[0], scrollRef);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided again only on these changes
  }, [canStart, startCondition, flow, isGuidedTourOn]);

  return { TourGuideZone, TourGuideZoneByPosition, stop, eventEmitter, getCurrentStep, tourKey };
}
