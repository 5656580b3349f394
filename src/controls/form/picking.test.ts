/*
 * Exercises the asynchronous actions behind three kinds of form control: closing an open select,
 * picking a location, and picking an avatar or media files. The select tests run against a real
 * store, the location tests pass in their services as plain functions, and the media tests script
 * the in-memory platforms and answer the action sheet themselves. Toasts raised along the way are
 * gathered in a list that starts empty for each test. The picker and face detector keep their
 * settings between calls, so the media tests reset them first.
 */
import {
  AppEventBus,
  OPEN_SEARCH_PLACE_MODAL_EVENT,
  type SearchPlacePayload,
} from '@/frames/eventBus';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { pickedPicture } from '@/platform/mediaPicker/memory';
import type { ActionSheetData } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { pickLocation, type LocationPickServices } from './locationPick';
import { pickAvatar, pickMediaFiles } from './mediaPick';
import { handleSelectClose } from './selectClose';
import { searchPlace } from './searchPlace';

// Jest lifts this call above the imports, so modules that load the toast library get the stub. The
// `__esModule` flag makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let toasts: ToastRequest[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
// The listener reads the variable `toasts` when it is called, so one left from an earlier test
// would push into the new array as well and the same toast would be counted twice.
afterEach(() => stopToasts());

describe('handleSelectClose', () => {
  test('closes the open select and dispatches nothing when none is open', () => {
    const store = createAppStore({ workers: {} });
    // The spy still calls the real dispatch, so the store's state changes as usual while the calls
    // are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    handleSelectClose(store);
    expect(dispatch).not.toHaveBeenCalled();

    store.dispatch(actions.toggleSelect('zodiac'));
    // Opening the select went through the spy too; clearing its record leaves only what
    // `handleSelectClose` dispatches.
    dispatch.mockClear();
    handleSelectClose(store);
    expect(dispatch).toHaveBeenCalledWith(actions.toggleSelect(null));
    expect(store.getState().formSelectReducer.openedSelect).toBeNull();
  });
});

describe('location pick', () => {
  const kyiv = { placeName: 'Kyiv', placeLat: 50.45, placeLng: 30.52 };

  // Builds services that succeed by default: permission is given, the position is 1, 2 and the
  // place search ends without a choice. A test overrides just the step it is about.
  function services(overrides: Partial<LocationPickServices>) {
    const frames: (() => void)[] = [];
    const given: LocationPickServices = {
      hasLocationPermission: async () => true,
      getLocation: async () => ({ lat: 1, lng: 2 }),
      searchPlace: jest.fn(async () => null),
      // Steps are queued rather than run, so a test decides when the next frame comes.
      nextFrame: (step) => frames.push(step),
      ...overrides,
    };
    return { given, frames };
  }

  test('takes the device position when permitted', async () => {
    const { given } = services({});
    const handleChange = jest.fn();
    await pickLocation(handleChange, given);
    expect(handleChange).toHaveBeenCalledWith({ lat: 1, lng: 2 });
    expect(given.searchPlace).not.toHaveBeenCalled();
  });

  // A refused permission and a rejected position request lead to the same fallback, the place
  // search.
  test.each([
    ['the permission is refused', { hasLocationPermission: async () => false }],
    [
      'the position times out',
      { getLocation: () => Promise.reject(new Error('Location request timed out')) },
    ],
  ])('keeps only the coordinates of a chosen place when %s', async (_case, overrides) => {
    const { given } = services({ ...overrides, searchPlace: async () => kyiv });
    const handleChange = jest.fn();
    await pickLocation(handleChange, given);
    // The place's name is dropped and its `placeLat` and `placeLng` become `lat` and `lng`, the
    // same shape a device position has.
    expect(handleChange).toHaveBeenCalledWith({ lat: 50.45, lng: 30.52 });
  });

  test('a search closed without a choice keeps the value and warns on the next frame', async () => {
    const { given, frames } = services({ hasLocationPermission: async () => false });
    const handleChange = jest.fn();
    await pickLocation(handleChange, given);
    expect(handleChange).not.toHaveBeenCalled();
    // The warning is still waiting in `frames` here; it appears only once the queued step runs.
    expect(toasts).toEqual([]);
    frames.forEach((step) => step());
    expect(toasts).toEqual([
      {
        type: 'error',
        title: 'Geolocation has not been confirmed',
        body: 'Give access to your geolocation or enter the locality manually',
      },
    ]);
  });

  // Two searches are open at once. Each emits its own payload with its own `success`, so answering
  // one cannot settle the other.
  test('searchPlace settles with what the place search gives back', async () => {
    const opened: SearchPlacePayload[] = [];
    const listener = (payload: SearchPlacePayload) => opened.push(payload);
    AppEventBus.on(OPEN_SEARCH_PLACE_MODAL_EVENT, listener);
    const chosen = searchPlace();
    const closed = searchPlace();
    // Both payloads can be read without awaiting anything, because a promise runs its executor at
    // once and the emit happens inside it.
    opened[0].success?.(kyiv);
    opened[1].success?.(null);
    await expect(chosen).resolves.toEqual(kyiv);
    await expect(closed).resolves.toBeNull();
    // The bus is shared by the whole app, so the listener must come off before other tests run.
    AppEventBus.off(OPEN_SEARCH_PLACE_MODAL_EVENT, listener);
  });
});

describe('media picking', () => {
  /** A dispatch whose action sheet answers `answer`; it keeps the sheets it was given. */
  function sheetAnswering(answer: string | null) {
    const sheets: ActionSheetData[] = [];
    const dispatch = (action: ReturnType<typeof actions.setActionSheetOptionsWithCallback>) => {
      sheets.push(action.data);
      // The answer arrives while the dispatch is still running, before it returns, so the code
      // under test must be ready for its callback by then.
      action.data.callback?.(answer);
    };
    return { dispatch, sheets };
  }

  // `memoryPlatforms()` gives access to shared state, so a result or face count set by one test
  // would otherwise reach the next. The defaults are a cancelled picker and one detected face.
  beforeEach(() => {
    const platforms = memoryPlatforms();
    platforms.mediaPicker.result = { kind: 'cancelled' };
    platforms.faceDetector.faceCount = 1;
    platforms.faceDetector.failWith = null;
  });

  test('an accepted avatar is one cropped photo from the chosen source', async () => {
    const platforms = memoryPlatforms();
    platforms.mediaPicker.result = { kind: 'picked', assets: [pickedPicture()] };
    const { dispatch, sheets } = sheetAnswering('camera');
    const handlers = { handleChange: jest.fn(), onBlur: jest.fn() };
    await pickAvatar(dispatch, handlers);

    expect(sheets[0]).toMatchObject({
      title: 'Select a source',
      options: [
        { text: 'Camera', key: 'camera' },
        { text: 'Photo library', key: 'photoLibrary' },
      ],
    });
    expect(platforms.mediaPicker.requests.at(-1)).toMatchObject({
      source: 'camera',
      selectionLimit: 1,
    });
    expect(handlers.handleChange).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.any(String) }),
    );
    // A successful pick reports through `handleChange` alone; `onBlur` is kept for attempts that
    // end without a photo.
    expect(handlers.onBlur).not.toHaveBeenCalled();
  });

  test('a photo with two faces is refused with its toast and only marks the field', async () => {
    const platforms = memoryPlatforms();
    platforms.mediaPicker.result = { kind: 'picked', assets: [pickedPicture()] };
    // One face is accepted, so two is the smallest count that is too many.
    platforms.faceDetector.faceCount = 2;
    const handlers = { handleChange: jest.fn(), onBlur: jest.fn() };
    await pickAvatar(sheetAnswering('photoLibrary').dispatch, handlers);
    expect(handlers.handleChange).not.toHaveBeenCalled();
    expect(handlers.onBlur).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.title)).toEqual([
      'There seems to be someone other than you in the photo, please upload another photo',
    ]);
  });

  // Every way of ending without a photo must still call `onBlur` once, so that the field counts as
  // visited. In the first row the sheet answers null.
  test.each([
    ['the sheet is cancelled', null, { kind: 'cancelled' as const }],
    ['the picker is cancelled', 'photoLibrary', { kind: 'cancelled' as const }],
    ['the picker fails', 'photoLibrary', { kind: 'error' as const, message: 'broken' }],
  ])('an avatar attempt ends in onBlur when %s', async (_case, answer, result) => {
    memoryPlatforms().mediaPicker.result = result;
    const handlers = { handleChange: jest.fn(), onBlur: jest.fn() };
    await pickAvatar(sheetAnswering(answer).dispatch, handlers);
    expect(handlers.onBlur).toHaveBeenCalledTimes(1);
    expect(handlers.handleChange).not.toHaveBeenCalled();
  });

  // The number of files appears in the title only when more than one may be chosen. The null
  // answer ends the attempt at the sheet, so nothing is reported.
  test.each([
    [1, 'Select a source'],
    [3, 'Select a source, you can upload 3 more photos'],
  ])('a files input for %p files titles its sheet %j', async (maxFiles, title) => {
    const { dispatch, sheets } = sheetAnswering(null);
    const handleChange = jest.fn();
    await pickMediaFiles(dispatch, { maxFiles, mediaType: 'photo', cropping: false }, handleChange);
    expect(sheets[0].title).toBe(title);
    expect(handleChange).not.toHaveBeenCalled();
  });

  test('a files input hands the picked list on unchecked', async () => {
    const platforms = memoryPlatforms();
    platforms.mediaPicker.result = {
      kind: 'picked',
      assets: [pickedPicture(), pickedPicture({ fileName: 'b.jpg' })],
    };
    // With no face found in either picture the list still goes through, which shows that face
    // detection has no say in this input.
    platforms.faceDetector.faceCount = 0;
    const handleChange = jest.fn();
    await pickMediaFiles(
      sheetAnswering('photoLibrary').dispatch,
      { maxFiles: 3, mediaType: 'photo', cropping: false },
      handleChange,
    );
    expect(handleChange.mock.calls[0][0]).toHaveLength(2);
    // The sheet's key `photoLibrary` becomes the picker's source `library`, and `maxFiles` becomes
    // its selection limit.
    expect(platforms.mediaPicker.requests.at(-1)).toMatchObject({
      source: 'library',
      selectionLimit: 3,
    });
  });
});
