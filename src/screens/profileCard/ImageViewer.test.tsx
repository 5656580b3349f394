/*
 * Runs the photo viewer against a mocked pager and checks the counter, the footer buttons and the
 * calls the viewer makes on the pager's handle. The mock draws just the header and footer it is
 * given and writes each handle call to one shared array, which is emptied before every test. Store
 * actions are read from the list that the render helper returns. For list changes, a small
 * stateful parent hands its setter to the test, so the same mounted viewer receives a second list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FILE_TYPES } from '@/core/constants';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { actions } from '@/store/actions';
import type { UserPhoto } from '@/store/records/user';
import { makePhoto } from '../../../test/peopleFixtures';
import { renderWithProviders } from '../../../test/render';

import { ImageViewer } from './ImageViewer';

/** The pager stands in as a record of what the gallery asked of it. */
const pagerCalls: string[] = [];
jest.mock('@/controls/ZoomGallery', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the native View
  // itself instead of using imported names.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ZoomGallery: ({ ref, header, footer }: { ref: unknown; header: unknown; footer: unknown }) => {
      useImperativeHandle(ref, () => ({
        resetZoom: () => pagerCalls.push('resetZoom'),
        setIndex: (index: number) => pagerCalls.push(`setIndex ${index}`),
        reinitialise: (index: number) => pagerCalls.push(`reinitialise ${index}`),
      }));
      return (
        <View>
          {header}
          {footer}
        </View>
      );
    },
  };
});
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const photo = makePhoto;
const avatar = photo(1, 0, true);
const newer = photo(2, 5);
const older = photo(3, 2);

const viewer = (images: UserPhoto[], initialIndex: number) => (
  <ImageViewer
    images={images}
    initialIndex={initialIndex}
    controls
    isModalVisible
    handleClose={() => undefined}
  />
);

/** Keeps the viewer mounted while a test changes its photo list. */
let setImages: (images: UserPhoto[]) => void = () => undefined;
/**
 * A fresh render would start the viewer's state over and hide the comparison of old and new lists,
 * so the list changes through state while `shown` stays fixed.
 */
function Holder({ initial, shown }: { initial: UserPhoto[]; shown: number }) {
  const [images, set] = useState(initial);
  setImages = set;
  return viewer(images, shown);
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  pagerCalls.length = 0;
});

describe('ImageViewer with its controls', () => {
  it('refuses to delete the avatar with a toast and sends nothing', async () => {
    const toasts: ToastRequest[] = [];
    const stop = addToastListener((toast) => toasts.push(toast));
    const { dispatched } = await renderWithProviders(viewer([avatar, newer], 0));
    expect(screen.getByTestId('gallery-counter').props.children).toBe('1/2');
    await fireEvent.press(screen.getByTestId('gallery-delete'));
    // Unsubscribes, so toasts of later tests don't reach this array.
    stop();
    expect(dispatched).toEqual([]);
    expect(toasts).toMatchObject([{ type: 'error', title: 'Avatar cannot be deleted' }]);
  });

  it('makes a picture the avatar and deletes a picture', async () => {
    const { dispatched } = await renderWithProviders(viewer([avatar, newer], 1));
    await fireEvent.press(screen.getByText('SET TO AVATAR'));
    await fireEvent.press(screen.getByTestId('gallery-delete'));
    // Index 1 is `newer`, whose id is 2. The list prop doesn't change between the two presses, so
    // both requests carry that id.
    expect(dispatched).toEqual([
      actions.setUserAvatarRequest(2),
      actions.deleteUserPhotoRequest(2),
    ]);
  });

  it.each<[string, UserPhoto[], number, string[], string]>([
    [
      'a new avatar starts again at it',
      [
        { ...avatar, type: FILE_TYPES.USER_PICTURE },
        { ...newer, type: FILE_TYPES.USER_AVATAR },
        older,
      ],
      1,
      ['reinitialise 0'],
      '1/3',
    ],
    ['deleting the shown last photo steps back', [avatar, newer], 2, ['reinitialise 1'], '2/2'],
    ['deleting a middle photo keeps the position', [avatar, older], 1, [], '2/2'],
  ])('%s', async (_name, next, shown, calls, counter) => {
    await renderWithProviders(<Holder initial={[avatar, newer, older]} shown={shown} />);
    // The asynchronous act lets the viewer's effect finish before the calls and the counter are
    // read.
    await act(async () => setImages(next));
    // The comparison is exact, so it also proves that mounting calls nothing on the pager: the
    // first effect run compares equal lists.
    expect(pagerCalls).toEqual(calls);
    expect(screen.getByTestId('gallery-counter').props.children).toBe(counter);
  });
});
