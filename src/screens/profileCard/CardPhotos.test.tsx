/*
 * Tests how the photo pager and the full-screen gallery share one index, kept either by the card
 * or by the screen around it. Both tests open the gallery through tapMiddle, read its counter and
 * close it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makePhoto } from '../../../test/peopleFixtures';
import { renderWithProviders } from '../../../test/render';

import { CardPhotos } from './CardPhotos';

// Draws just the header and footer it is given, without the images. Jest lifts this call above the
// imports, so the factory fetches View itself.
jest.mock('@/controls/ZoomGallery', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ZoomGallery: ({ header, footer }: { header: unknown; footer: unknown }) => (
      <View>
        {header}
        {footer}
      </View>
    ),
  };
});
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const photos = [makePhoto(1, 0, true), makePhoto(2, 1), makePhoto(3, 2)];

/**
 * Steps to the second photo before pressing the middle, so the gallery is asked for at position 1;
 * opening at 0 could not be told from a default start.
 */
async function tapMiddle() {
  const area = screen.getByTestId('photo-press-area');
  await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
  await fireEvent.press(area, { nativeEvent: { locationX: 380 } });
  await fireEvent.press(area, { nativeEvent: { locationX: 200 } });
}

describe('CardPhotos', () => {
  it('opens the gallery at the shown photo and closes it again', async () => {
    await renderWithProviders(<CardPhotos photos={photos} height={400} />);
    expect(screen.queryByTestId('gallery')).toBeNull();
    await tapMiddle();
    expect(screen.getByTestId('gallery-counter').props.children).toBe('2/3');
    expect(screen.queryByTestId('gallery-delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('leaves the gallery to the screen that holds its index', async () => {
    const asked: (number | null)[] = [];
    function Screen() {
      const [index, setIndex] = useState<number | null>(null);
      const set = (next: number | null) => {
        asked.push(next);
        // Answers any position with 2 on purpose. The card asks for 1, yet the counter must read
        // 3/3, which shows that the gallery follows the screen's index and not one the card keeps.
        setIndex(next === null ? null : 2);
      };
      return (
        <CardPhotos
          photos={photos}
          height={400}
          controls
          galleryIndex={index}
          setGalleryIndex={set}
        />
      );
    }
    await renderWithProviders(<Screen />);
    await tapMiddle();
    expect(asked).toEqual([1]);
    expect(screen.getByTestId('gallery-counter').props.children).toBe('3/3');
    expect(screen.getByTestId('gallery-delete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-close'));
    // Closing asks through the same setter with null; the gallery goes away because the screen
    // stores that null.
    expect(asked).toEqual([1, null]);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });
});
