/*
 * Turns camera frames into single text reads and picks what to show meanwhile. On mount it asks in
 * parallel whether a camera exists and whether it may be used; the answers decide between a
 * no-camera text, a spinner, a permission prompt and the live preview, in that order. Permission
 * is checked again when the app becomes active or the settings button's request ends. A read takes
 * a timed lock that drops whatever code comes next, the same or another, until it runs out.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Vibration, View } from 'react-native';

import { requestCameraPermission } from '@/core/permissions/permissionRequests';
import { permissions } from '@/platform/permissions';
import { CAMERA_PERMISSION, PERMISSION_STATUSES, type PermissionStatus } from '@/platform/permissions/types';
import { Button, Loading, Text } from '@/ui';

import { isCameraAvailable } from './cameraAvailable';
import { useAppDecoderFiles } from './decoderFiles';
import { styles } from './styles';

/** A code in front of the camera is passed on once per this long. */
export const READ_LOCK_MS = 5000;
/**
 * Kept outside the component, so the camera gets the same object on each render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };
export const NO_CAMERA = 'No encontramos una cámara en este dispositivo.';

export type QRScannerProps = {
  onRead: (text: string) => void;
  flash: boolean;
  loadingCoupon: boolean;
};

/** The back camera reading QR codes, one read at a time, or the way to the camera permission. */
export function QRScanner({ onRead, flash, loadingCoupon }: QRScannerProps) {
  useAppDecoderFiles();
  const [status, setStatus] = useState<PermissionStatus>();
  const [asked, setAsked] = useState(false);
  const [hasCamera, setHasCamera] = useState<boolean>();
  // A ref and not state: a second code of the same picture can arrive before any render and must
  // already find the lock closed.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The open flag drops answers that come after unmounting, and the cleanup also stops a running
  // unlock timer.
  useEffect(() => {
    let open = true;
    void isCameraAvailable().then((available) => open && setHasCamera(available));
    // A failed request leaves status undefined but still sets asked, so the prompt can show
    // instead of an endless spinner.
    permissions
      .request(CAMERA_PERMISSION)
      .then((answer) => open && setStatus(answer))
      .catch(() => undefined)
      .finally(() => open && setAsked(true));
    return () => {
      open = false;
      clearTimeout(unlockTimer.current);
    };
  }, []);

  const checkAgain = useCallback(() => {
    permissions
      .check(CAMERA_PERMISSION)
      .then(setStatus)
      .catch(() => undefined);
  }, []);

  // A grant given in the system settings shows when the diner comes back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAgain();
    });
    return () => subscription.remove();
  }, [checkAgain]);

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (locked.current || !data) return;
    // Locks before calling onRead; an empty text has already returned and costs no lock.
    locked.current = true;
    onRead(data);
    Vibration.vibrate();
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, READ_LOCK_MS);
  };

  const granted = status === PERMISSION_STATUSES.GRANTED;
  // Said in words: an overlay that never ends cannot be told from a camera still starting.
  if (hasCamera === false) {
    return (
      <View style={styles.prompt}>
        <Text style={styles.promptText}>{NO_CAMERA}</Text>
      </View>
    );
  }
  // A grant shows the camera at once; any other status keeps the spinner until the request has
  // been answered, so the prompt does not come up while the diner is still being asked.
  if (!hasCamera || (!granted && !asked)) return <Loading visible />;
  if (!granted) {
    return (
      <View style={styles.prompt}>
        <Text style={styles.promptText}>Se necesita permiso para acceder a la cámara.</Text>
        <Button
          label="Acceder a configuración"
          onPress={() => void requestCameraPermission(true).then(checkAgain)}
          style={styles.promptButton}
        />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active
        enableTorch={flash}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onBarcodeScanned}
      />
      <View style={styles.aim} pointerEvents="none">
        <View style={styles.band} />
        <View style={styles.frameRow}>
          <View style={styles.side} />
          <View testID="qr-aiming-frame" style={styles.frame} />
          <View style={styles.side} />
        </View>
        <View style={styles.band} />
      </View>
      <Loading visible={loadingCoupon} label="Canjeando cupón" />
    </View>
  );
}
