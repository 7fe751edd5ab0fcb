/*
 * Joins the QR camera with a banner and turns each reading into either a venue id for the parent
 * or an error message. It sends no scan itself: the parent does so in `onCouponScanned`, and the
 * coupon loading flag reaches the camera from the store. After a delay the banner swaps its
 * instruction for a help link.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logMessage } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { FloatingText } from './FloatingText/FloatingText';
import { QRScanner } from './QRScanner/QRScanner';
import { styles } from './styles';
import { readVenueQrPayload } from './venueQrPayload';

export const INVALID_QR = 'El código QR es inválido.';
/** The help link joins the banner after this long without a redemption. */
export const HELP_DELAY_MS = 7000;

export type ProductScanProps = {
  /**
   * Called once per readable code, repeats included, so the parent has to drop readings it cannot
   * take.
   */
  onCouponScanned: (restaurantId: string) => void;
  flash: boolean;
  onNeedMoreHelp: () => void;
};

/** The camera with its banner: a venue's code becomes a scan, anything else a message. */
export function ProductScan({ onCouponScanned, flash, onNeedMoreHelp }: ProductScanProps) {
  const dispatch = useAppDispatch();
  const screen = useRoute().name;
  const loadingCoupon = useAppSelector((state) => state.coupon.loading);
  const [helpVisible, setHelpVisible] = useState(false);

  // Starts once on mount; the cleanup stops the timer if the screen closes before the seven
  // seconds are up.
  useEffect(() => {
    const timer = setTimeout(() => setHelpVisible(true), HELP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onRead = (text: string) => {
    const restaurantId = readVenueQrPayload(text);
    // Null is the one sign of an unreadable code; the early return keeps it from reaching the
    // parent.
    if (restaurantId === null) {
      dispatch(showMessage({ message: INVALID_QR, mode: SnackbarType.ERROR, overTabBar: false }));
      logMessage(INVALID_QR, screen);
      return;
    }
    onCouponScanned(restaurantId);
  };

  return (
    <View style={styles.view}>
      <QRScanner onRead={onRead} flash={flash} loadingCoupon={loadingCoupon} />
      <FloatingText helpVisible={helpVisible} onLinkPress={onNeedMoreHelp} />
    </View>
  );
}
