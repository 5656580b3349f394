/*
 * Tests the pop-up frames through what they draw and when they ask to be closed. Navigation
 * changes are sent over the app's shared bus, the one the mounted frames listen to. The close
 * requests are mocks that change no visibility, so a frame stays open after asking and its calls
 * can be counted across several steps. The last group follows a toast up the drawn tree to see
 * which host showed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME_KEY } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../test/render';

import { BlurOverlay } from './BlurOverlay';
import { CustomModal } from './CustomModal';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from './eventBus';
import { GradientOverlay } from './GradientOverlay';
import { showToast } from './toast';
import { ToastNotifications } from './ToastNotifications';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * Emit runs the handlers synchronously; `act` lets the state changes they cause settle before the
 * next check.
 */
const navigationChange = () => act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
/**
 * Merges nested style lists into one object, with later entries winning as they do when drawn.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('CustomModal', () => {
  // Each row lacks one of the conditions for closing. In the second row the mock is not handed
  // over, so the row shows that the emit passes without a close request to call.
  test.each([
    ['hidden, with a close request', false, true],
    ['visible, without a close request', true, false],
  ])('a frame %s ignores a navigation change', async (_label, visible, withClose) => {
    const close = jest.fn();
    await renderWithProviders(
      <CustomModal visible={visible} onRequestClose={withClose ? close : undefined}>
        <Text>content</Text>
      </CustomModal>,
    );
    await navigationChange();
    expect(close).not.toHaveBeenCalled();
  });

  test('a visible frame closes on a navigation change, and an unmounted one no longer hears it', async () => {
    const close = jest.fn();
    const { unmount } = await renderWithProviders(
      <CustomModal visible onRequestClose={close}>
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await navigationChange();
    expect(close).toHaveBeenCalledTimes(1);
    // Unmounting drops the bus subscription, so the count stays at 1 after another navigation
    // change.
    await act(async () => unmount());
    await navigationChange();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the layer form draws nothing while hidden and a raised layer while visible', async () => {
    const hidden = await renderWithProviders(
      <CustomModal visible={false} useModal={false}>
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('custom-modal-layer')).toBeNull();
    await act(async () => hidden.unmount());
    await renderWithProviders(
      <CustomModal visible useModal={false}>
        <Text>content</Text>
      </CustomModal>,
    );
    // A partial match: the edge offsets that come with the absolute fill are not compared.
    expect(flatStyle(screen.getByTestId('custom-modal-layer').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      elevation: 10,
    });
  });
});

describe('BlurOverlay', () => {
  test('a press in the box keeps it open; the backdrop and a navigation change call the close', async () => {
    const onBackdropPress = jest.fn();
    await renderWithProviders(
      <BlurOverlay isVisible onBackdropPress={onBackdropPress}>
        <Text>inside</Text>
      </BlurOverlay>,
    );
    // The press is sent to the text and climbs to the nearest handler, which must not be the
    // backdrop's.
    await fireEvent.press(screen.getByText('inside'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    await navigationChange();
    // One call comes from the backdrop press and one from the navigation change.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  // The tint is the opposite of the theme, while the box follows the theme.
  test.each([
    ['light', 'dark', COLORS.WHITE],
    ['dark', 'light', COLORS.SEMI_DARK],
  ] as const)('in the %s theme the blur is %s and the box %s', async (theme, tint, box) => {
    // Stored before rendering, so the theme is already there when the providers start.
    memoryPlatforms().keyValue.entries.set(THEME_KEY, theme);
    await renderWithProviders(
      <BlurOverlay isVisible>
        <Text>inside</Text>
      </BlurOverlay>,
    );
    // The blur view hands its tint to the native view inside it.
    const native = screen.getByTestId('blur-overlay-blur').children[0] as {
      props: { tint?: string };
    };
    expect(native.props.tint).toBe(tint);
    expect(flatStyle(screen.getByTestId('blur-overlay-box').props.style).backgroundColor).toBe(box);
  });
});

describe('GradientOverlay', () => {
  // The same mock serves both renders: the cross brings its count to 1, and the backdrop of the
  // second overlay brings it to 2.
  test('the cross closes it; without the cross the backdrop still does', async () => {
    const close = jest.fn();
    const view = await renderWithProviders(
      <GradientOverlay isVisible close={close}>
        <Text>card</Text>
      </GradientOverlay>,
    );
    await fireEvent.press(screen.getByTestId('gradient-overlay-close'));
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());

    await renderWithProviders(
      <GradientOverlay isVisible close={close} showClose={false}>
        <Text>card</Text>
      </GradientOverlay>,
    );
    expect(screen.queryByTestId('gradient-overlay-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('toast hosts of frames', () => {
  type Node = { type: unknown; parent: Node | null };
  // Climbs the parents until it meets a window or runs out of them; a node with no window above it
  // gives false.
  const insideWindow = (node: Node | null): boolean =>
    node !== null && (node.type === 'Modal' || insideWindow(node.parent));

  test('a toast raised while a frame is open shows in the frame; after it closes, at the root', async () => {
    // The root host is mounted in each case, and an open frame adds a second one unless
    // `includeToast` is false.
    const frame = (visible: boolean, includeToast = true) => (
      <>
        <ToastNotifications />
        {visible ? (
          <CustomModal visible includeToast={includeToast}>
            <Text>content</Text>
          </CustomModal>
        ) : null}
      </>
    );
    const open = await renderWithProviders(frame(true));
    await act(async () => showToast({ type: 'success', title: 'In the window' }));
    expect(insideWindow(screen.getByText('In the window') as unknown as Node)).toBe(true);
    // Each case starts from a fresh tree, so a host or toast of the case before cannot affect it.
    await act(async () => open.unmount());

    const closed = await renderWithProviders(frame(false));
    await act(async () => showToast({ type: 'success', title: 'At the root' }));
    // `getByText` throws when the title is not drawn, so false here means shown outside a window,
    // not missing.
    expect(insideWindow(screen.getByText('At the root') as unknown as Node)).toBe(false);
    await act(async () => closed.unmount());

    // The window is open but has no host of its own, so the toast falls to the root host.
    await renderWithProviders(frame(true, false));
    await act(async () => showToast({ type: 'success', title: 'Beneath' }));
    expect(insideWindow(screen.getByText('Beneath') as unknown as Node)).toBe(false);
  });
});
