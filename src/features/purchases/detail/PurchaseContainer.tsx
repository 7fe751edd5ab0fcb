/*
 * Gets one purchase onto the screen, from the route params or from the store after a fetch, and
 * derives from it the status shown, the tour and the actions. The local marks for a sent review
 * and a created order are kept by purchase id and laid over the record. Changed params reuse the
 * same mounted screen, which is why stored records and failures are checked against an id. Until
 * both purchase and status are known, a skeleton stands in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { useIntercomSupport } from '@/features/account/support/useIntercomSupport';
import { WriteReviewSheetChunk } from '@/features/reviews/write/WriteReviewSheetChunk';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { ReviewStatus } from '@/model/reviewStatus';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPurchaseDetail, getPurchases } from '@/state/purchases/purchasesSlice';
import { ReviewType } from '@/model/review';
import { mapReviewLog } from '@/state/reviews/reviewUtils';
import { BackButton, COLORS, PurchaseSkeleton, StatusBar, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FinishOrderButton } from '../FinishOrderButton/FinishOrderButton';
import { PurchaseScreen } from './PurchaseScreen';
import { screenStyles } from './screenStyles';
import { getShownStatus, type PurchaseOrigin } from './shownStatus';
import { usePurchaseTourFlow } from './usePurchaseTourFlow';

/**
 * A whole `purchase` takes precedence over `purchaseId`. `prevStatus` is the status known before
 * opening, and leaving it out turns off the refresh of the list.
 */
type PurchaseRouteParams =
  { purchaseId?: string; purchase?: Purchase; prevStatus?: PurchaseStatus } | undefined;

/**
 * Without `onReadyPressed` there is no finish button, whatever the origin or status.
 */
export type PurchaseContainerProps = { originScreen: PurchaseOrigin; onReadyPressed?: () => void };

/**
 * Bottom padding used until the finish bar reports its measured height.
 */
const FINISH_BAR_HEIGHT_BEFORE_LAYOUT = 100;

/** One purchase, handed over whole or loaded by its id, with its status, tour, support and review. */
export function PurchaseContainer({ originScreen, onReadyPressed }: PurchaseContainerProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as PurchaseRouteParams;
  const dispatch = useAppDispatch();
  const { topAction } = useSafeAreaPaddings();
  const { openSupport } = useIntercomSupport();
  // Both belong to the purchase they were seen for: another purchase shown starts without them.
  const [toteatOrderOf, setToteatOrderOf] = useState<string>();
  const [reviewOpen, setReviewOpen] = useState(false);
  // Holds an id rather than a flag, so a review sent for one purchase does not mark the next one
  // as reviewed.
  const [reviewSentFor, setReviewSentFor] = useState<string>();
  const [finishBarHeight, setFinishBarHeight] = useState(FINISH_BAR_HEIGHT_BEFORE_LAYOUT);
  const routePurchaseId = params?.purchaseId;
  const routePurchase = params?.purchase;
  const prevStatus = params?.prevStatus;

  // The id asked for last: a failure for an id the screen has moved on from is not told.
  const askedId = useRef<string | undefined>(undefined);
  // Serves both the first load and the refresh handed to PurchaseScreen. Failures are dealt with
  // inside, so callers can leave the promise unhandled.
  const fetchPurchase = useCallback(
    async (id?: string) => {
      // Called without an argument, it loads the route's purchase; if the route has no id either,
      // nothing is requested.
      const purchaseId = id ?? routePurchaseId;
      if (!purchaseId) return;
      // Must be set before the await, so that a failure can be compared with the latest request.
      askedId.current = purchaseId;
      try {
        await dispatch(getPurchaseDetail(purchaseId)).unwrap();
      } catch {
        // Stays quiet if a newer id was asked for or the screen has lost focus: the message and
        // the step back would otherwise hit a screen the user has already moved on to.
        if (askedId.current !== purchaseId || !navigation.isFocused()) return;
        dispatch(showMessage({ message: 'No se pudo obtener la compra', mode: SnackbarType.ERROR }));
        navigation.goBack();
      }
    },
    [routePurchaseId, dispatch, navigation],
  );

  // Each id the route is given loads its purchase, a second one given while open too.
  useEffect(() => {
    // A purchase handed over whole needs no request.
    if (routePurchase || !routePurchaseId) return;
    void fetchPurchase(routePurchaseId);
  }, [routePurchase, routePurchaseId, fetchPurchase]);

  const detail = useAppSelector((state) => state.purchases.purchaseDetail);
  // The store has a single place for the detail, which may still hold a purchase opened earlier.
  // Without the id check that one would show until the new answer came.
  const loaded = detail && detail._id === routePurchaseId ? detail : undefined;
  // Once a fetched record reports the check-in order, it stays made for that purchase.
  if (loaded?.integrations?.toteat?.orderCreated && toteatOrderOf !== loaded._id)
    setToteatOrderOf(loaded._id);

  const base = routePurchase ?? loaded;
  const reviewSent = !!base && reviewSentFor === base._id;
  // Marks the purchase as reviewed at once, without fetching it again. The memo keeps the same
  // object between renders, which matters because the effect below depends on it.
  const shownPurchase = useMemo(
    () => (base && reviewSent ? { ...base, reviewStatus: ReviewStatus.REVIEWED } : base),
    [base, reviewSent],
  );
  const shownId = shownPurchase?._id;
  const toteatOrder = !!shownId && toteatOrderOf === shownId;

  // The orders list is fetched once for each status change seen here.
  useEffect(() => {
    // Waits until there is a purchase to compare with, and does nothing when the status is the one
    // already known.
    if (!prevStatus || !shownPurchase || shownPurchase.status === prevStatus) return;
    void dispatch(getPurchases({ page: 1 }));
    // Records the status just seen. From PAID to DELIVERED the list is fetched once, the param
    // becomes DELIVERED, and the next run stops at the check above. Without this, each new
    // purchase object would fetch the list again.
    navigation.setParams({ prevStatus: shownPurchase.status } as never);
  }, [prevStatus, shownPurchase, dispatch, navigation]);

  // Worked out again only when the purchase's own status changes, not as its window closes.
  const ownStatus = shownPurchase?.status;
  const shown = !!shownPurchase;
  // `shown` is among the dependencies so that the status is worked out when the purchase arrives;
  // the purchase itself is left out so that a refresh with the same status does not change the
  // view.
  const shownStatus = useMemo(
    () => (shownPurchase ? getShownStatus(shownPurchase, originScreen) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided again only on these changes
    [ownStatus, originScreen, shown],
  );
  // Runs before anything is loaded too, so it is given an undefined purchase and status at first.
  const { TourGuideZone, TourGuideZoneCodeOnly } = usePurchaseTourFlow(
    shownPurchase,
    shownStatus,
    toteatOrder,
  );

  // Records the order under the id being shown, the same mark that a fetched record sets.
  const onToteatOrderCreated = useCallback(() => setToteatOrderOf(shownId), [shownId]);

  // Has to stay below every hook, since hooks must run in the same order on each render. It also
  // lets the code below treat purchase and status as present.
  if (!shownPurchase || !shownStatus) return <PurchaseSkeleton />;

  // The click is logged first, then the sheet is opened; the sheet is mounted only while open, so
  // its chunk isn't rendered before.
  const showReview = () => {
    logClick('REVIEW_ORDER', route.name, mapReviewLog({ ...shownPurchase, type: ReviewType.PURCHASE }));
    setReviewOpen(true);
  };
  // Logs the purchase's own status, which can differ from the one shown on screen.
  const onSupport = () => {
    logClick('SUPPORT_CHAT', route.name, {
      purchase_id: shownPurchase._id,
      purchase_status: shownPurchase.status,
    });
    void openSupport();
  };
  // The paid order has no header and no history behind it: delivered or expired, it still needs a way on.
  const finishes =
    !!onReadyPressed && (shownStatus === PurchaseStatus.JUST_PAID || originScreen === 'paymentSuccess');

  // With the finish bar present, the scroll content is padded by the bar's height so that its end
  // can be scrolled clear of it. The review sheet loads with an empty fallback, leaving the
  // purchase visible meanwhile. The back button belongs to the 'purchaseDetails' origin alone,
  // while support is offered for every origin.
  return (
    <View style={screenStyles.safeAreaContainer}>
      <StatusBar barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={finishes ? { paddingBottom: finishBarHeight } : screenStyles.scrollEnd}
        showsVerticalScrollIndicator={false}
      >
        <PurchaseScreen
          purchase={shownPurchase}
          purchaseStatus={shownStatus}
          showReview={showReview}
          refreshPurchaseData={fetchPurchase}
          toteatOrder={toteatOrder}
          onToteatOrderCreated={onToteatOrderCreated}
          TourGuideZone={TourGuideZone}
          TourGuideZoneCodeOnly={TourGuideZoneCodeOnly}
        />
      </ScrollView>
      {finishes && (
        <FinishOrderButton onReadyPressed={onReadyPressed} setReturnButtonHeight={setFinishBarHeight} />
      )}
      {reviewOpen && (
        <Suspense fallback={null}>
          <WriteReviewSheetChunk
            pendingPurchaseReview={{ ...shownPurchase, type: ReviewType.PURCHASE }}
            reviewDisplayOrigin={route.name}
            onCloseSheet={() => setReviewOpen(false)}
            onSendReview={() => setReviewSentFor(shownPurchase._id)}
          />
        </Suspense>
      )}
      {originScreen === 'purchaseDetails' && <BackButton hasBackgroundCircle absolutePositioning />}
      <View style={[screenStyles.supportContainer, { top: topAction }]}>
        <Pressable accessibilityRole="button" style={screenStyles.supportButton} onPress={onSupport}>
          <MaterialCommunityIcons name="headset" size={18} color={COLORS.neutral900} />
          <Text style={screenStyles.supportText}>Soporte</Text>
        </Pressable>
      </View>
    </View>
  );
}
