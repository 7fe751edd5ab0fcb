/*
 * Drives QRScanner with a fake camera view, a fixed permission and fake timers, so that reads, the
 * lock and the fallback screens can be checked without a device. The mocked CameraView stores its
 * latest props in one shared object; seen calls the scan handler found there as the camera would,
 * and openScanner renders and waits for the first answers. beforeEach clears the shared props, so
 * finding them undefined later proves the camera was not rendered in that test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { Vibration } from 'react-native';

import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { setDevicePermission } from '@/platform/permissions/testBinding';

import { isCameraAvailable } from './cameraAvailable';
import { NO_CAMERA, QRScanner, READ_LOCK_MS } from './QRScanner';

// The preview cannot run here: a stand-in keeps the props the scanner gives the camera.
const camera: { props?: CameraViewProps } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraViewProps) => {
    camera.props = props;
    return null;
  },
}));
jest.mock('./cameraAvailable', () => ({ isCameraAvailable: jest.fn(() => Promise.resolve(true)) }));

/**
 * All codes go through in one act, like several codes in a single picture: no render comes between
 * them, so the lock has to work at once.
 */
const seen = (...codes: string[]) =>
  act(() => codes.forEach((data) => camera.props?.onBarcodeScanned?.({ data } as BarcodeScanningResult)));

async function openScanner(flash = false) {
  const onRead = jest.fn();
  const view = render(<QRScanner onRead={onRead} flash={flash} loadingCoupon={false} />);
  // Lets the camera check and the permission request settle; until then the scanner shows its
  // loading state.
  await act(async () => undefined);
  return { onRead, view };
}

beforeEach(() => {
  camera.props = undefined;
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  setDevicePermission('camera', { status: PERMISSION_STATUSES.GRANTED });
});
afterEach(() => jest.useRealTimers());

it('passes on the first code of a picture, vibrates once, and reads again only after the lock', async () => {
  const { onRead } = await openScanner();
  await seen('r-1|mesa 4', 'r-2|mesa 9');
  await seen('r-1|mesa 4');
  expect(onRead.mock.calls).toEqual([['r-1|mesa 4']]);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);

  // With a lock of 5000 ms this stops at 4999, where a read is still dropped; the last millisecond
  // opens it.
  act(() => jest.advanceTimersByTime(READ_LOCK_MS - 1));
  await seen('r-1|mesa 4');
  expect(onRead).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await seen('r-1|mesa 4');
  expect(onRead).toHaveBeenCalledTimes(2);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
});

it('ignores a code without text, without locking', async () => {
  const { onRead } = await openScanner();
  // The empty text comes first: had it locked the scanner, r-1 would be lost.
  await seen('', 'r-1');
  expect(onRead.mock.calls).toEqual([['r-1']]);
});

it.each([true, false])(
  'keeps the torch %s as its caller says, reading QR codes from the back camera',
  async (flash) => {
    const { view } = await openScanner(flash);
    expect(camera.props).toMatchObject({
      enableTorch: flash,
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    view.rerender(<QRScanner onRead={jest.fn()} flash={!flash} loadingCoupon={false} />);
    expect(camera.props?.enableTorch).toBe(!flash);
  },
);

it('says so without a camera, and never shows the picture or the permission prompt', async () => {
  // Holds for a single call, so later tests get the default true again.
  jest.mocked(isCameraAvailable).mockResolvedValueOnce(false);
  await openScanner();
  expect(screen.getByText(NO_CAMERA)).toBeOnTheScreen();
  expect(camera.props).toBeUndefined();
  expect(screen.queryByText('Se necesita permiso para acceder a la cámara.')).not.toBeOnTheScreen();
});

it('offers the settings when the camera is refused', async () => {
  setDevicePermission('camera', { status: PERMISSION_STATUSES.DENIED });
  await openScanner();
  expect(screen.getByText('Se necesita permiso para acceder a la cámara.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Acceder a configuración' })).toBeOnTheScreen();
});
