/*
 * Checks how `outcomeOf` turns a picker answer into an outcome, with one table row for each branch
 * or edge case. A second test guards the rule that the answer's own records are not changed when
 * ids are filled in.
 */
import type { PickedImage, PickerAnswer } from '@/platform/imagePicker/types';

import { outcomeOf } from './pickerOutcome';

const withId: PickedImage = { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', id: 'ph-1' };
const withoutId: PickedImage = { uri: 'file:///b.jpg', fileName: 'b.jpg', type: 'image/jpeg' };

// The columns are the case name, the answer, `single`, `setIdsFromFileName` and the expected
// outcome. The cancel row also carries a picture, to prove that a cancel wins over it. `toEqual`
// ignores undefined properties, so the message-only row may omit `errorCode`.
it.each<[string, PickerAnswer, boolean, boolean, ReturnType<typeof outcomeOf>]>([
  ['a cancel', { didCancel: true, assets: [withId] }, true, false, { kind: 'nothing' }],
  [
    'an error code',
    { errorCode: 'camera_unavailable' },
    true,
    false,
    { kind: 'error', errorCode: 'camera_unavailable', errorMessage: undefined },
  ],
  ['an error message alone', { errorMessage: 'boom' }, false, false, { kind: 'error', errorMessage: 'boom' }],
  ['no list', {}, true, false, { kind: 'nothing' }],
  ['an empty list, one allowed', { assets: [] }, true, false, { kind: 'nothing' }],
  ['two pictures, one allowed', { assets: [withId, withoutId] }, true, true, { kind: 'one', image: withId }],
  ['an empty list, many allowed', { assets: [] }, false, false, { kind: 'many', images: [] }],
  ['many allowed, ids left', { assets: [withoutId] }, false, false, { kind: 'many', images: [withoutId] }],
  [
    'many allowed, ids from file names',
    { assets: [withId, withoutId] },
    false,
    true,
    { kind: 'many', images: [withId, { ...withoutId, id: 'b.jpg' }] },
  ],
])('%s', (_case, answer, single, setIdsFromFileName, outcome) => {
  expect(outcomeOf(answer, { single, setIdsFromFileName })).toEqual(outcome);
});

it('gives ids on copies, leaving the picker records as they came', () => {
  // A spread copy, so that a mutation by `outcomeOf` would show as a difference from the untouched
  // `withoutId`.
  const picked = [{ ...withoutId }];
  outcomeOf({ assets: picked }, { single: false, setIdsFromFileName: true });
  expect(picked[0]).toEqual(withoutId);
});
