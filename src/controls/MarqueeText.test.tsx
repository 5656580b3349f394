/*
 * Checks the marquee at two levels: the pure plan made from box and text widths, then the
 * component itself. The component is fed hand-made layout events, because the test renderer
 * measures nothing on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarqueeText } from './MarqueeText';
import { marqueeLoop } from './marqueePlan';

const SETTINGS = { speed: 50, spacer: 10 };

describe('marqueeLoop', () => {
  it.each([
    ['fits', 120, 100],
    ['exactly fills its box', 100, 100],
    ['is not measured yet', 0, 0],
  ])('keeps a text that %s still', (_case, box, text) => {
    // A null plan means no movement. Equal widths count as fitting, and 0 and 0 is the state
    // before a layout event arrives.
    expect(marqueeLoop(box, text, SETTINGS)).toBeNull();
  });

  it('moves an overflowing text by itself and the spacer at the given speed', () => {
    // The distance is 240 + 10 = 250 units, and 250 / 50 per second gives 5 seconds.
    expect(marqueeLoop(100, 240, SETTINGS)).toEqual({ distance: 250, durationMs: 5000 });
  });
});

describe('MarqueeText', () => {
  async function laidOut(box: number, text: number) {
    await render(<MarqueeText testID="ticker">A rather long group title</MarqueeText>);
    await fireEvent(screen.getByTestId('ticker'), 'layout', {
      nativeEvent: { layout: { width: box, height: 20, x: 0, y: 0 } },
    });
    // Index 0 is the copy that carries the layout handler; the repetition does not report its
    // width.
    await fireEvent(screen.getAllByText('A rather long group title')[0], 'layout', {
      nativeEvent: { layout: { width: text, height: 20, x: 0, y: 0 } },
    });
  }

  it('draws the text once while it fits', async () => {
    await laidOut(200, 150);
    expect(screen.getAllByText('A rather long group title')).toHaveLength(1);
  });

  it('draws a following repetition once the text overflows', async () => {
    await laidOut(100, 150);
    expect(screen.getAllByText('A rather long group title')).toHaveLength(2);
  });
});
