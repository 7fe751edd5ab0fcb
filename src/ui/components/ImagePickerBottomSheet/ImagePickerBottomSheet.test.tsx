/*
 * Drives the image picker sheet from a small screen with a store: a button presents it, a row is
 * pressed, and the platform picker's two launch functions are spied on to give a prepared answer.
 * The checks follow that answer out: what onResponse receives, which toasts and events appear, and
 * whether the store's refresh switch is off during the pick and on after it. Tests that pick
 * render first, then set the answers, which read the switch from that render's store, and only
 * then open the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type RefObject, useRef } from 'react';
import { Pressable } from 'react-native';

import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage, PickerAnswer } from '@/platform/imagePicker/types';
import { permissions } from '@/platform/permissions';
import { actAsPlatform, setDevicePermission } from '@/platform/permissions/testBinding';
import type { PermissionStatus } from '@/platform/permissions/types';
import { argsOf, withDevicePosition } from '@/test/analytics';
import { dragSheetsDown } from '@/test/bottomSheetMock';
import { renderWithStore } from '@/test/renderWithStore';

import { ImagePickerBottomSheet } from './ImagePickerBottomSheet';

const TITLE = { name: 'Elegí una opción' };
const CAMERA = { name: 'Tomar foto' };
const LIBRARY = { name: 'Elegir de la galería' };

/**
 * id stays undefined unless given, which lets a test tell an id that came with the picture from
 * one set later from the file name.
 */
const picture = (name: string, id?: string): PickedImage => ({
  uri: `file:///${name}`,
  fileName: name,
  type: 'image/jpeg',
  id,
});

/**
 * Takes the ref and not a ready element, because the ref is created inside the screen that also
 * holds the opening button.
 */
type Sheet = (ref: RefObject<BottomSheetModal | null>) => ReactElement;

/**
 * Puts the sheet next to a button that presents it through its ref, since it shows nothing until
 * then. The returned open and choose press buttons by their accessible names, as a user would.
 */
function renderSheet(sheet: Sheet) {
  function Screen() {
    const ref = useRef<BottomSheetModal>(null);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar fotos"
          onPress={() => ref.current?.present()}
        />
        {sheet(ref)}
      </>
    );
  }
  const rendered = renderWithStore(<Screen />);
  // A function and not a value: the store is read again on each call, so the switch can be asked
  // for both during and after a pick.
  const switchIsOn = () => rendered.store.getState().backgroundToActive.doBackgroundToActiveFetch;
  return {
    ...rendered,
    switchIsOn,
    open: () => rendered.user.press(screen.getByRole('button', { name: 'Agregar fotos' })),
    choose: async (source: { name: string }) => {
      await rendered.user.press(screen.getByRole('button', source));
    },
  };
}

/** Both sources answer `answer`; each notes whether the refresh on return was on meanwhile. */
function pickerAnswers(answer: PickerAnswer | Error, store: { switchIsOn: () => boolean }) {
  // Gains one entry per launch from either source, so comparing the whole list also proves how
  // many times a picker was opened.
  const during: { switchOn: boolean }[] = [];
  const answering = async () => {
    during.push({ switchOn: store.switchIsOn() });
    // An Error makes the launch reject; other answers, those with an errorCode included, resolve.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return {
    camera: jest.spyOn(imagePicker, 'launchCamera').mockImplementation(answering),
    library: jest.spyOn(imagePicker, 'launchImageLibrary').mockImplementation(answering),
    during,
  };
}

/**
 * Keeps just the parameters of events with this name, so an empty list means that none was logged
 * under it, whatever else was.
 */
const events = (name: string) =>
  argsOf('facebook', 'logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

beforeEach(() => {
  withDevicePosition(null);
  // The camera starts out granted, so pressing its row needs no prompt; the permission tests set
  // their own status afterwards.
  setDevicePermission('camera', { status: 'granted' });
});

it('stays closed until presented, offers both sources and closes by its header or a drag', async () => {
  const onChange = jest.fn();
  const { open, user } = renderSheet((ref) => (
    <ImagePickerBottomSheet
      ref={ref}
      onResponse={jest.fn()}
      removeButtonText="Eliminar portada"
      onChange={onChange}
    />
  ));
  expect(screen.queryByRole('heading', TITLE)).not.toBeOnTheScreen();
  await open();
  expect(screen.getByRole('button', CAMERA)).toBeOnTheScreen();
  expect(screen.getByRole('button', LIBRARY)).toBeOnTheScreen();
  // removeButtonText alone draws no row: onRemoveImage is missing here, and the next test, which
  // gives both, finds the button.
  expect(screen.queryByRole('button', { name: 'Eliminar portada' })).not.toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(screen.queryByRole('heading', TITLE)).not.toBeOnTheScreen();
  // Index 0 is the open sheet and -1 the closed one, so this is one opening followed by one
  // closing.
  expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);

  await open();
  dragSheetsDown();
  expect(screen.queryByRole('heading', TITLE)).not.toBeOnTheScreen();
});

it('removes the picture before it closes', async () => {
  let openWhenRemoved = false;
  const onRemoveImage = jest.fn(() => {
    // Noted inside the callback, because once the press has been handled the sheet is closed and
    // the order can no longer be seen.
    openWhenRemoved = !!screen.queryByRole('heading', TITLE);
  });
  const { open, choose } = renderSheet((ref) => (
    <ImagePickerBottomSheet
      ref={ref}
      onResponse={jest.fn()}
      onRemoveImage={onRemoveImage}
      removeButtonText="Eliminar portada"
    />
  ));
  await open();
  await choose({ name: 'Eliminar portada' });
  expect(onRemoveImage).toHaveBeenCalledTimes(1);
  expect(openWhenRemoved).toBe(true);
  expect(screen.queryByRole('heading', TITLE)).not.toBeOnTheScreen();
});

// The first value is also a key of what pickerAnswers returns, so picker[source] is the spy
// belonging to the row pressed.
describe.each([
  ['camera', CAMERA],
  ['library', LIBRARY],
] as const)('from the %s', (source, row) => {
  it('hands one picture with the default limit, after closing and with the refresh on return off', async () => {
    const onResponse = jest.fn();
    const onChange = jest.fn();
    const sheet = renderSheet((ref) => (
      <ImagePickerBottomSheet ref={ref} onResponse={onResponse} onChange={onChange} />
    ));
    // Two pictures come back although one is allowed: the sheet must hand over the first, as a
    // bare picture and not as a list.
    const picker = pickerAnswers({ assets: [picture('a.jpg'), picture('b.jpg')] }, sheet);
    await sheet.open();
    await sheet.choose(row);

    await waitFor(() => expect(onResponse).toHaveBeenCalledWith(picture('a.jpg')));
    expect(picker[source]).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 1, maxWidth: 1024 }),
    );
    // closed first, without waiting for the sheet to finish closing
    expect(onChange.mock.lastCall?.[0]).toBe(-1);
    // Jest numbers calls across all mocks. Entry 1 is the closing call, after the opening at entry
    // 0, and its number must be lower than that of the launch.
    expect(onChange.mock.invocationCallOrder[1]).toBeLessThan(picker[source].mock.invocationCallOrder[0]);
    expect(picker.during).toEqual([{ switchOn: false }]);
    expect(sheet.switchIsOn()).toBe(true);
    // The skip mark is still set after the pick although the store's switch is already back on:
    // the two are separate.
    expect(shouldSkipNextTransition()).toBe(true);
    // A click is logged only for a sheet given pendingPurchaseReviewLog, which this one lacks.
    expect(events('ui_interaction')).toEqual([]);
  });

  it.each<[string, PickerAnswer | Error]>([
    ['an empty list', { assets: [] }],
    ['a cancel', { didCancel: true }],
    ['a picker failing without an answer', new Error('lost')],
  ])('with one allowed, takes %s as no picture and turns the refresh back on', async (_case, answer) => {
    const onResponse = jest.fn();
    const sheet = renderSheet((ref) => <ImagePickerBottomSheet ref={ref} onResponse={onResponse} />);
    const picker = pickerAnswers(answer, sheet);
    await sheet.open();
    await sheet.choose(row);

    // There is no onResponse call to wait for in these cases, so the test waits on the switch.
    await waitFor(() => expect(sheet.switchIsOn()).toBe(true));
    expect(picker[source]).toHaveBeenCalledTimes(1);
    expect(onResponse).not.toHaveBeenCalled();
    // No event under any name: an empty list, a cancel and a rejected launch are not logged as
    // errors.
    expect(argsOf('facebook', 'logEvent')).toEqual([]);
  });

  it('logs a picker error, without a click when it serves no review, and hands nothing', async () => {
    const onResponse = jest.fn();
    const sheet = renderSheet((ref) => <ImagePickerBottomSheet ref={ref} onResponse={onResponse} />);
    pickerAnswers({ errorCode: 'camera_unavailable', errorMessage: 'No camera' }, sheet);
    await sheet.open();
    await sheet.choose(row);

    await waitFor(() => expect(sheet.switchIsOn()).toBe(true));
    // The picker's errorCode and errorMessage are carried into the event unchanged, and the
    // message keeps its review name even when no review is served.
    expect(events('app_error')).toEqual([
      {
        message: 'REVIEW_ADD_IMAGES_ERROR',
        screen_name: '',
        error_code: 'camera_unavailable',
        error_message: 'No camera',
      },
    ]);
    expect(events('ui_interaction')).toEqual([]);
    expect(onResponse).not.toHaveBeenCalled();
  });
});

it('hands the camera picture as a list of one under a limit of ten, ids from file names', async () => {
  const onResponse = jest.fn();
  const sheet = renderSheet((ref) => (
    <ImagePickerBottomSheet ref={ref} maxImageItems={10} setIdsFromFileName onResponse={onResponse} />
  ));
  const picker = pickerAnswers({ assets: [picture('a.jpg')] }, sheet);
  await sheet.open();
  await sheet.choose(CAMERA);

  // The limit decides the shape: with ten allowed even one picture arrives in a list, while a
  // limit of one gives the bare picture. The picture had no id at first, so this one comes from
  // setIdsFromFileName.
  await waitFor(() => expect(onResponse).toHaveBeenCalledWith([picture('a.jpg', 'a.jpg')]));
  expect(picker.camera).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 10 }));
});

const UNREADABLE = 'No pudimos abrir esa imagen. Probá con otra.';
const TOO_LARGE = 'Esa imagen pesa más de 5 MB. Probá con una más liviana.';

// Each row holds the picker's answer, the toast texts expected and the pictures expected in each
// onResponse call. Three refusals with two different reasons give two toasts, as a reason is told
// once however often it occurs. The second row expects a toast and no call.
it.each<[string, PickerAnswer, string[], PickedImage[][]]>([
  [
    'pictures it refused',
    { assets: [picture('a.jpg', 'a')], refused: ['unreadable', 'tooLarge', 'unreadable'] },
    [UNREADABLE, TOO_LARGE],
    [[picture('a.jpg', 'a')]],
  ],
  [
    'a choice it could not open',
    { errorCode: 'others', errorMessage: 'Unsupported file type' },
    [UNREADABLE],
    [],
  ],
])('tells the diner of %s and hands only what it kept', async (_case, answer, messages, handed) => {
  const onResponse = jest.fn();
  const sheet = renderSheet((ref) => (
    <ImagePickerBottomSheet ref={ref} maxImageItems={10} onResponse={onResponse} />
  ));
  pickerAnswers(answer, sheet);
  await sheet.open();
  await sheet.choose(LIBRARY);

  await waitFor(() => expect(sheet.switchIsOn()).toBe(true));
  // The toasts stack, newest first: their order is not the point.
  const toasts = sheet.store.getState().snackbar.toasts;
  expect(toasts.map(({ message, mode }) => `${mode} ${message}`).sort()).toEqual(
    messages.map((message) => `ERROR ${message}`).sort(),
  );
  // Each expected call is wrapped once more for its single argument; an empty list therefore
  // proves that onResponse never ran.
  expect(onResponse.mock.calls).toEqual(handed.map((images) => [images]));
});

it.each([
  ['REVIEW_ADD_IMAGES_FROM_CAMERA', CAMERA],
  ['REVIEW_ADD_IMAGES_FROM_GALLERY', LIBRARY],
])('logs %s with the review parameters when it serves a review', async (element, row) => {
  const review = { order_id: 'c1', restaurant_name: 'Café Central', type: 'COUPON' };
  const sheet = renderSheet((ref) => (
    <ImagePickerBottomSheet
      ref={ref}
      maxImageItems={10}
      pendingPurchaseReviewLog={review}
      onResponse={jest.fn()}
    />
  ));
  // The picker is cancelled, yet the click is expected: it belongs to the press on the row, not to
  // a picture being chosen.
  pickerAnswers({ didCancel: true }, sheet);
  await sheet.open();
  await sheet.choose(row);

  await waitFor(() => expect(sheet.switchIsOn()).toBe(true));
  expect(events('ui_interaction')).toEqual([{ ...review, action: 'click', element, screen_name: '' }]);
});

describe('the camera permission', () => {
  // Each row gives the status the check finds, the answer at the prompt, with null where no prompt
  // may appear, and whether the settings open. Here 'denied' leads to a prompt, and 'blocked',
  // whether found or answered, leads to the settings.
  it.each<[string, PermissionStatus, PermissionStatus | null, boolean]>([
    ['granted: no prompt', 'granted', null, false],
    ['denied, then granted at the prompt', 'denied', 'granted', false],
    ['denied, then refused for good on Android: settings', 'denied', 'blocked', true],
    ['blocked: settings', 'blocked', null, true],
  ])('%s, and the camera opens in any case', async (_case, checked, answered, opensSettings) => {
    actAsPlatform('android');
    // null becomes undefined here, so the rows without a prompt set no answer for one.
    setDevicePermission('camera', { status: checked, answer: answered ?? undefined });
    const check = jest.spyOn(permissions, 'check');
    const request = jest.spyOn(permissions, 'request');
    const openSettings = jest.spyOn(permissions, 'openSettings');
    const sheet = renderSheet((ref) => <ImagePickerBottomSheet ref={ref} onResponse={jest.fn()} />);
    const picker = pickerAnswers({ didCancel: true }, sheet);
    await sheet.open();
    await sheet.choose(CAMERA);

    await waitFor(() => expect(picker.camera).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(check).toHaveBeenCalledWith('camera');
    // The permission has to be looked up before the camera is launched, even though a refusal does
    // not stop the launch.
    expect(check.mock.invocationCallOrder[0]).toBeLessThan(picker.camera.mock.invocationCallOrder[0]);
  });

  it('is not asked for the library', async () => {
    const check = jest.spyOn(permissions, 'check');
    const sheet = renderSheet((ref) => <ImagePickerBottomSheet ref={ref} onResponse={jest.fn()} />);
    const picker = pickerAnswers({ didCancel: true }, sheet);
    await sheet.open();
    await sheet.choose(LIBRARY);
    // Waiting for the launch first gives the absence below its meaning: on the camera path the
    // check comes before the launch, so by now it would have been made.
    await waitFor(() => expect(picker.library).toHaveBeenCalledTimes(1));
    expect(check).not.toHaveBeenCalled();
  });
});
