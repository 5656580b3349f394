/*
 * Checks whether a press on the photo pages or opens, for the event shapes of a phone and of a
 * browser. Each test first gives the area a width of 400, then presses it and reads the shown
 * photo from the image source.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makePhoto } from '../../../test/peopleFixtures';
import { renderWithProviders } from '../../../test/render';

import { CardImage } from './CardImage';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const photos = [makePhoto(1, 0, true), makePhoto(2, 1), makePhoto(3, 2)];
const shownUrl = () => JSON.stringify(screen.getByTestId('image').props.source);

describe('CardImage taps', () => {
  // A phone reports where the touch landed as `locationX`; a browser's click as `offsetX`.
  it.each([
    ['a touch', (x: number) => ({ locationX: x })],
    ['a browser click', (x: number) => ({ offsetX: x, locationX: undefined })],
  ])('%s in the right quarter steps on, in the middle opens', async (_name, at) => {
    const opened = jest.fn();
    await renderWithProviders(<CardImage photos={photos} height={400} onPress={opened} />);
    const area = screen.getByTestId('photo-press-area');
    // The component learns its width from this event alone and starts at 0, so the press positions
    // below mean nothing without it.
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
    const first = shownUrl();
    await fireEvent.press(area, { nativeEvent: at(380) });
    // 380 lies in the last quarter, 300 to 400, so position 0 becomes 1. That is photo 3, not 2:
    // the pager sorts the photos and does not keep the array's order.
    expect(shownUrl()).toContain('3.jpg');
    expect(first).toContain('1.jpg');
    expect(opened).not.toHaveBeenCalled();
    await fireEvent.press(area, { nativeEvent: at(200) });
    expect(opened).toHaveBeenCalledWith(1);
  });

  it("opens on the browser's click of an Enter, which stands at the area's corner", async () => {
    const opened = jest.fn();
    await renderWithProviders(<CardImage photos={photos} height={400} onPress={opened} />);
    const area = screen.getByTestId('photo-press-area');
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
    // The zero `detail` is tested before the offset, so offsetX 0 is not taken for a tap on the
    // left edge.
    await fireEvent.press(area, { nativeEvent: { offsetX: 0, locationX: undefined, detail: 0 } });
    expect(opened).toHaveBeenCalledWith(0);
    expect(shownUrl()).toContain('1.jpg');
  });
});
