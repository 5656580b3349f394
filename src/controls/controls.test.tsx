/*
 * Mounts the shared controls and checks what a person sees or sets off: texts, faces, presses,
 * spinners and tooltips. Controls that depend on the theme go through renderThemed, which stores
 * the theme and then mounts the provider. In-memory platforms supply the storage and the link
 * opener, so the tests can set and read both. Animations are mocked and logged in one shared
 * array, which is emptied before each test so that exact comparisons hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, processColor } from 'react-native';

import { THEME_KEY } from '@/core/constants';
import { retryFailedPictures } from '@/core/pictureRetry';
import { COLORS, GRADIENTS, ThemeProvider } from '@/core/theme';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { memoryPlatforms } from '@/platform/memory';

import { playedAnimations } from '../../test/animatableMock';

import { AnimatedWrapper } from './AnimatedWrapper';
import { Avatar } from './Avatar';
import { BlurTooltip } from './BlurTooltip';
import { BUTTON_TYPE, Button, buttonLook } from './Button';
import { GradientProgressBar } from './GradientProgressBar';
import { ImageWrapper } from './ImageWrapper';
import { Spinner } from './Spinner';
import { SpinnerOverlay } from './SpinnerOverlay';
import { TermsAndPrivacy, sitePageUrl } from './TermsAndPrivacy';
import { Warning } from './Warning';

// Jest lifts this call above the imports, so the factory requires the mock itself; an imported
// binding would not be ready yet.
jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * The theme has to be in the store before the provider mounts; written later, it would be missing
 * from the first render.
 */
async function renderThemed(ui: ReactElement, theme: 'light' | 'dark' = 'light') {
  memoryPlatforms().keyValue.entries.set(THEME_KEY, theme);
  await render(<ThemeProvider>{ui}</ThemeProvider>);
}

// The mock writes into this same array, so it is emptied in place and not replaced.
beforeEach(() => {
  playedAnimations.length = 0;
});

describe('Button', () => {
  // Calls buttonLook without rendering. The accent colours are plain literals, so the accent row
  // shows that the face comes from the argument and not from a theme constant.
  const look = (type: string, disabled = false, dark = false) =>
    buttonLook(type, disabled, {
      dark,
      accentColors: ['#111111', '#222222'],
      titleColors: GRADIENTS.BLUE_GRADIENT,
    });

  // Basic is the one kind listed in both themes: a white face in dark, a light grey one in light.
  test.each([
    [
      'accent',
      false,
      { face: { gradient: ['#111111', '#222222'] }, title: { color: COLORS.LIGHT_GRAY } },
    ],
    [
      'primary',
      false,
      { face: { gradient: GRADIENTS.BLUE_GRADIENT }, title: { color: COLORS.LIGHT_GRAY } },
    ],
    [
      'secondary',
      true,
      { face: { flat: COLORS.WHITE }, title: { gradient: GRADIENTS.BLUE_GRADIENT } },
    ],
    ['basic', true, { face: { flat: COLORS.WHITE }, title: { color: COLORS.DARK } }],
    [
      'basic',
      false,
      { face: { flat: COLORS.LIGHT_GRAY }, title: { color: COLORS.DARK_BLUE_LIGHT_THEME } },
    ],
  ])('%s (dark %s)', (type, dark, expected) => {
    expect(look(type, false, dark)).toEqual(expected);
  });

  test('the disabled look is the same for every kind', () => {
    const disabled = { face: { flat: COLORS.GRAY }, title: { color: COLORS.LIGHT_GRAY } };
    // Disabled wins over the kind: each value of BUTTON_TYPE must give the same light look. The
    // dark pair is checked once, on primary.
    Object.values(BUTTON_TYPE).forEach((type) => expect(look(type, true)).toEqual(disabled));
    expect(look('primary', true, true)).toEqual({
      face: { flat: COLORS.DARK_BLUE },
      title: { color: COLORS.LAVENDER },
    });
  });

  test('an unknown kind draws nothing', async () => {
    await renderThemed(<Button type={'fancy' as never} title="x" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    // Plain objects inherit toString, so a table of looks read without an own-key check would
    // return a function here instead of null.
    expect(look('toString')).toBeNull();
  });

  test('shows the title in upper case on one line, pulses on touch and presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Log in" onPress={onPress} />);
    // The query matches the rendered string, so the upper case must be in the text itself and not
    // only in a style.
    const title = screen.getByText('LOG IN');
    expect(title.props.numberOfLines).toBe(1);
    // A simulated press calls the press handler alone, so the touch-down that starts the pulse is
    // sent as its own event.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    await fireEvent.press(screen.getByRole('button'));
    expect(playedAnimations).toEqual([{ name: 'pulse', duration: 200 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('only the drawn face takes a press: the placement is the pressable, the look the face', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <Button
        title="Continue"
        onPress={onPress}
        testID="face"
        style={{ alignSelf: 'center', minWidth: '70%', marginTop: 24, borderRadius: 10 }}
      />,
    );
    const pressable = screen.getByRole('button');
    // The comparison is exact: the three entries that place the button reach the pressable, and
    // borderRadius must not.
    expect(StyleSheet.flatten(pressable.props.style)).toEqual({
      alignSelf: 'center',
      minWidth: '70%',
      marginTop: 24,
    });
    const face = StyleSheet.flatten(screen.getByTestId('face').props.style);
    // flexGrow is not among the given styles. The button adds it so that the face takes up spare
    // room in the pressable, leaving no undrawn strip that reacts to a press.
    expect(face).toMatchObject({ borderRadius: 10, flexGrow: 1 });
    expect(face).not.toHaveProperty('alignSelf');
    expect(face).not.toHaveProperty('marginTop');
    await fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button neither pulses nor presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Send" onPress={onPress} disabled icon={<Text>icon</Text>} />);
    // Being disabled takes away the reactions, not the content: the icon is still drawn.
    expect(screen.getByText('icon')).toBeTruthy();
    await fireEvent(screen.getByRole('button'), 'pressIn');
    await fireEvent.press(screen.getByRole('button'));
    expect(playedAnimations).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AnimatedWrapper', () => {
  test('runs its animation without end, resting between runs; disabled stands still', async () => {
    await render(
      <AnimatedWrapper iterationDelay={3000} testID="moving">
        <Text>cta</Text>
      </AnimatedWrapper>,
    );
    const moving = screen.getByTestId('moving');
    // With the library mocked nothing really moves, so the props passed down are checked. The test
    // gives only the delay; pulse and infinite come from the wrapper.
    expect(moving.props).toEqual(
      expect.objectContaining({
        animation: 'pulse',
        iterationCount: 'infinite',
        iterationDelay: 3000,
      }),
    );

    await render(
      <AnimatedWrapper disabled testID="still">
        <Text>cta</Text>
      </AnimatedWrapper>,
    );
    // Standing still means that no animation name reaches the view.
    expect(screen.getByTestId('still').props.animation).toBeUndefined();
  });
});

describe('feedback widgets', () => {
  test('SpinnerOverlay draws nothing while not visible, and a navigation change leaves it up', async () => {
    await render(<SpinnerOverlay visible={false} />);
    expect(screen.toJSON()).toBeNull();
    // A new render points screen at the new tree, so the queries below no longer see the hidden
    // overlay.
    await render(<SpinnerOverlay visible />);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The last group shows this event making a BlurTooltip ask to be closed. The spinner overlay
    // must outlast it, because its visible prop is still set.
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });

  test.each(['light', 'dark'] as const)('Warning shows its translated text (%s)', async (theme) => {
    await renderThemed(<Warning text="terms" testID="warning" />, theme);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    const box = screen.getByTestId('warning');
    // Merges the nested style arrays from left to right, so a later entry wins as in React Native.
    // Object.assign skips the null and false entries that conditional styles leave.
    const flat = Object.assign({}, ...[box.props.style].flat(3));
    expect(flat.backgroundColor).toBe(theme === 'dark' ? COLORS.WHITE : COLORS.LIGHT_GRAY);
    // The border belongs to the light theme alone; in dark the key must be unset, not zero.
    expect(flat.borderWidth).toBe(theme === 'dark' ? undefined : 1);
  });

  test('Warning draws its mark in red unless given another colour', async () => {
    // Fills appear in the rendered tree as objects with the colour packed into a number, so they
    // are found by pattern and compared with what processColor gives. No match yields an empty
    // list, which fails the comparison instead of passing it.
    const markFills = () =>
      JSON.stringify(screen.toJSON()).match(/"fill":\{"type":0,"payload":\d+\}/g) ?? [];
    await renderThemed(<Warning text="terms" />);
    // A set drops repeats: the mark may consist of several shapes as long as they share one
    // colour.
    expect(new Set(markFills())).toEqual(
      new Set([`"fill":{"type":0,"payload":${processColor(COLORS.RED) as number}}`]),
    );
    await renderThemed(<Warning text="terms" iconColor="#123456" />);
    expect(new Set(markFills())).toEqual(
      new Set([`"fill":{"type":0,"payload":${processColor('#123456') as number}}`]),
    );
  });
});

describe('TermsAndPrivacy', () => {
  test('opens the terms and privacy pages of the site', async () => {
    const opener = memoryPlatforms().urlOpener;
    await renderThemed(<TermsAndPrivacy />);
    await fireEvent.press(screen.getByText('Terms of Use'));
    await fireEvent.press(screen.getByText('Privacy Policy'));
    // The opener logs addresses in the order of the presses, so swapped links would fail here.
    expect(opener.opened).toEqual([sitePageUrl('terms'), sitePageUrl('privacy')]);
  });

  test('a page that cannot be opened changes nothing', async () => {
    const opener = memoryPlatforms().urlOpener;
    // Makes the opener fail, to show that the error neither escapes the press nor removes the
    // links.
    opener.failWith = new Error('no browser');
    await renderThemed(<TermsAndPrivacy />);
    await fireEvent.press(screen.getByText('Terms of Use'));
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    // Reset so that the failure does not carry over to a later test that gets the same opener.
    opener.failWith = null;
  });

  // Whether or not the base ends in a slash, exactly one must stand before the page name.
  test.each([
    ['https://site.example/', 'https://site.example/terms'],
    ['https://site.example', 'https://site.example/terms'],
  ])('page address from base %s', (base, expected) => {
    expect(sitePageUrl('terms', base)).toBe(expected);
  });
});

describe('ImageWrapper and Avatar', () => {
  // In the first row the address is usable and the temporary flag alone holds the picture back; in
  // the other two the flag is off and the lack of a text address does it.
  test.each([
    ['a pending picture', { uri: 'https://x/a.jpg' }, true],
    ['a source without a text address', { uri: 42 }, false],
    ['a source without an address', {}, false],
  ])('%s draws the veiled placeholder and loads nothing', async (_label, source, temporary) => {
    await renderThemed(<ImageWrapper source={source} temporary={temporary} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('image-veil')).toBeTruthy();
    expect(screen.queryByTestId('image')).toBeNull();
  });

  test('a spinner shows until the picture reports it has loaded; loadedStyle then applies', async () => {
    await renderThemed(
      <ImageWrapper
        source={{ uri: 'https://x/a.jpg' }}
        spinner={<Text>spinning</Text>}
        loadedStyle={{ backgroundColor: 'transparent' }}
      />,
    );
    expect(screen.getByText('spinning')).toBeTruthy();
    await fireEvent(screen.getByTestId('image'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('spinning')).toBeNull();
    // loadedStyle goes to the box around the picture, hence the parent. Serializing its style
    // finds the value at any depth of nesting.
    const box = screen.getByTestId('image').parent;
    expect(JSON.stringify(box?.props.style)).toContain('transparent');
  });

  test('a picture that fails ends its spinner in the veiled box, and loads again in the next retry round', async () => {
    await renderThemed(
      <ImageWrapper source={{ uri: 'https://x/a.heic' }} spinner={<Text>spinning</Text>} />,
    );
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: {} });
    expect(screen.queryByText('spinning')).toBeNull();
    // After a failure the picture leaves the tree, and a box with its own test ID takes its place.
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByTestId('image-failed')).toBeTruthy();

    // The round starts outside any component, so act is needed to flush the renders it causes
    // before the next query.
    await act(async () => retryFailedPictures());
    expect(screen.getByText('spinning')).toBeTruthy();
    await fireEvent(screen.getByTestId('image'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('spinning')).toBeNull();
    // A loaded picture stays as it is in later rounds.
    await act(async () => retryFailedPictures());
    expect(screen.queryByText('spinning')).toBeNull();
    expect(screen.getByTestId('image')).toBeTruthy();
  });

  test('without a spinner nothing covers a loading picture', async () => {
    await renderThemed(<ImageWrapper source={{ uri: 'https://x/a.jpg' }} />);
    // No load event has been sent, so the picture still counts as loading here, yet there is no
    // veil.
    expect(screen.queryByTestId('image-veil')).toBeNull();
  });

  test('Avatar of size 110 is a 110 × 110 circle', async () => {
    await renderThemed(<Avatar url="https://x/a.jpg" size={110} />);
    const box = screen.getByTestId('image').parent;
    const flat = Object.assign({}, ...[box?.props.style].flat(4).filter(Boolean));
    // The radius is half the size, 110 / 2 = 55, which makes the square box a circle.
    expect(flat).toEqual(expect.objectContaining({ width: 110, height: 110, borderRadius: 55 }));
  });
});

describe('Spinner and GradientProgressBar', () => {
  test('a Spinner without inputs draws 35 px white bars; native draws the activity indicator', async () => {
    await render(<Spinner testID="spinner" />);
    const bars = Object.assign(
      {},
      ...[screen.getByTestId('spinner').props.style].flat(3).filter(Boolean),
    );
    expect(bars).toEqual(expect.objectContaining({ width: 35, height: 35 }));
    await render(<Spinner native size={20} color={COLORS.RED} testID="native" />);
    expect(screen.getByTestId('native').props).toEqual(
      expect.objectContaining({ color: COLORS.RED }),
    );
  });

  test('a determinate bar grows from 0 to its value over its duration', async () => {
    // Switched on before the render, so that the animation runs on the fake clock from its start.
    jest.useFakeTimers();
    await render(<GradientProgressBar progress={60} duration={800} testID="bar" />);
    // The test renderer does no layout, so the track width is sent by hand; the fill is a share of
    // it.
    await fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 5 } },
    });
    // A function, because the width has to be read again after the clock moves.
    const width = () =>
      Object.assign({}, ...[screen.getByTestId('progress-fill').props.style].flat(3)).width;
    expect(width()).toBe(0);
    // 1000 ms is past the 800 ms duration, so the fill is at its end: 60 % of 300 is 180.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(width()).toBeCloseTo(180);
    jest.useRealTimers();
  });
});

describe('BlurTooltip', () => {
  test('a tap on the backdrop and any change of screen ask the owner to close it', async () => {
    const onBackdropPress = jest.fn();
    await renderThemed(
      <BlurTooltip isVisible onBackdropPress={onBackdropPress} content={<Text>menu</Text>}>
        <Text>anchor</Text>
      </BlurTooltip>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    // A press on the content must not count as one on the backdrop.
    await fireEvent.press(screen.getByText('menu'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    // One call comes from the backdrop press and one from the event; both use the same handler.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});
