/*
 * Tests the preview screen by seeding the own user with a given number of photos, pressing
 * controls by test ID and checking toasts, dispatched actions or drawn output. The media picker
 * and face detector are in-memory platforms. They are set before each test to one picked picture
 * and one face, so a test overrides only what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToastListener, type ToastRequest } from '@/core/toastRequests';
import { pickedPicture } from '@/platform/mediaPicker/memory';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { ownPhoto, ownUser } from '../../../../test/ownProfileFixtures';
import { renderWithProviders } from '../../../../test/render';

import { ProfilePreview } from './ProfilePreview';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported binding.
jest.mock(
  'react-native-animatable',
  () => require('../../../../test/animatableMock').animatableMock,
);

/**
 * Numbers the photos from 1 and passes true for the first alone: a count of 3 gives (1, true), (2,
 * false), (3, false).
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ownPhoto(index + 1, index === 0));

/**
 * `fields` is spread after `photos`, so a value given there wins over the generated one.
 */
async function renderPreview(count: number, fields = {}) {
  return renderWithProviders(<ProfilePreview />, {
    routeName: 'profilePreview',
    actions: [actions.getUserSuccess(ownUser({ photos: photos(count), ...fields }))],
  });
}

/**
 * Stands in for choosing a row of the action sheet: the press stores a callback, which is then
 * called with the option's name. If no sheet opened, the optional call does nothing.
 */
async function pickFromLibrary(store: AppStore) {
  await act(async () => fireEvent.press(screen.getByTestId('add-photo')));
  // Read after the press, because a state object taken earlier would not contain the new callback.
  const { callback } = store.getState().actionSheetReducer;
  await act(async () => callback?.('photoLibrary'));
}

let toasts: ToastRequest[] = [];
/**
 * A placeholder until `beforeEach` replaces it with the function that removes the toast listener.
 */
let stopListening = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopListening = addToastListener((toast) => toasts.push(toast));
  memoryPlatforms().mediaPicker.result = { kind: 'picked', assets: [pickedPicture()] };
  memoryPlatforms().faceDetector.faceCount = 1;
});
afterEach(() => stopListening());

const uploads = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === ActionTypes.UPLOAD_USER_PHOTOS_REQUEST);

// Being full must not make the control dead: it stops pulsing, yet a press still answers with a
// toast and opens no sheet.
it('with six photos the add control rests and a press explains the limit', async () => {
  const { store, dispatched } = await renderPreview(6);
  expect(screen.getByTestId('add-photo-still')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('add-photo')));
  expect(store.getState().actionSheetReducer.options).toBeNull();
  expect(toasts.map((toast) => toast.title)).toEqual(["You can't add more than 6 profile photos"]);
  expect(uploads(dispatched)).toEqual([]);
});

// Five is one short of the limit, so the press still opens the sheet. The filename must be the
// ratio with two decimals, a hyphen and digits, as in `0.80-123`.
it('with five photos a picked one-face photo is uploaded as "photos", named by its ratio', async () => {
  const { store, dispatched } = await renderPreview(5);
  expect(screen.getByTestId('add-photo-pulsing')).toBeTruthy();
  await pickFromLibrary(store);
  const [upload] = uploads(dispatched) as unknown as {
    data: { name: string; filename: string }[];
  }[];
  expect(upload.data).toHaveLength(1);
  expect(upload.data[0]).toMatchObject({ name: 'photos', type: 'image/jpeg' });
  expect(upload.data[0].filename).toMatch(/^0\.80-\d+$/);
});

it('refuses a group photo with its toast and uploads nothing', async () => {
  // Set before the pick, since the faces are counted once a file has been chosen.
  memoryPlatforms().faceDetector.faceCount = 2;
  const { store, dispatched } = await renderPreview(2);
  await pickFromLibrary(store);
  expect(toasts.at(-1)?.title).toBe(
    'There seems to be someone other than you in the photo, please upload another photo',
  );
  expect(uploads(dispatched)).toEqual([]);
});

it('draws the own colour 3 wide and hides the online dot in invisible mode', async () => {
  await renderPreview(1, { customProfileColor: '#FF3012', invisibleModeEnabled: true });
  expect(screen.getByTestId('profile-preview-card')).toHaveStyle({
    borderWidth: 3,
    borderColor: '#FF3012',
  });
  expect(screen.queryByTestId('online-dot')).toBeNull();
});

// The edit control opens index 0, which the counter shows as 1 of 3. That photo already is the
// avatar, so the button to make it one is absent.
it('the edit control opens the gallery at the avatar', async () => {
  await renderPreview(3);
  await act(async () => fireEvent.press(screen.getByTestId('edit-photos')));
  expect((await screen.findByTestId('gallery-counter')).props.children).toBe('1/3');
  expect(screen.queryByText('SET TO AVATAR')).toBeNull();
});
