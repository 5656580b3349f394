/** The system back action reaching the open overlays: the latest first, each through its close. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { ZODIAC } from '@/core/constants';
import { CustomModal } from '@/frames/CustomModal';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { ActionSheet } from '@/overlays/ActionSheet';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';

import { renderWithProviders } from '../../test/render';
import { BottomSheet } from './BottomSheet';
import { SelectInput } from './form/SelectInput';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * Runs inside `act` so that the state changes caused by the press are applied before the next
 * assertion.
 */
const pressBack = () => act(async () => void memoryPlatforms().systemBack.press());
/**
 * Emits the event that a sheet with `closeOnNavigation={false}` has to ignore.
 */
const navigationChange = () => act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));

/**
 * The tests overwrite `Platform.OS` on a shared object, so the real value is put back after each
 * one to keep it from leaking into the next.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

/** An overlay its owner shows until it asks to close. */
function Owned({ kind }: { kind: 'window' | 'layer' | 'sheet' }) {
  // The owner alone holds `open`, so an overlay can close only by calling `onRequestClose`. The
  // text shows whether that happened, independently of how the overlay itself is drawn.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const content = <Text>{open ? 'open' : 'closed'}</Text>;
  if (kind === 'sheet') {
    return (
      <>
        {content}
        <BottomSheet
          visible={open}
          onRequestClose={close}
          closeOnNavigation={false}
          height={100}
          handleColor="grey"
          borderRadius={8}
          backgroundColor="white"
        />
      </>
    );
  }
  return (
    <>
      {content}
      <CustomModal visible={open} onRequestClose={close} useModal={kind === 'window'} />
    </>
  );
}

describe('the system back action', () => {
  test.each([
    ['a window frame in the browser', 'window', 'web'],
    ['a layer frame', 'layer', 'ios'],
    ['a sheet that stays open across a change of screen', 'sheet', 'ios'],
  ] as const)('closes %s', async (_label, kind, os) => {
    Platform.OS = os;
    // Without the navigator, which measures itself differently in a browser.
    await renderWithProviders(<Owned kind={kind} />, { navigation: false });
    // Only the sheet goes through a change of screen first. It must survive that and still receive
    // the back action afterwards.
    if (kind === 'sheet') {
      await navigationChange();
      expect(screen.getByText('open')).toBeTruthy();
    }
    await pressBack();
    expect(screen.getByText('closed')).toBeTruthy();
    // Once closed, the overlay must have given up its hold on the back action, or a later press
    // would still be directed at it.
    expect(memoryPlatforms().systemBack.heldCount()).toBe(0);
  });

  test('answers the action sheet opened over a frame first, then the frame', async () => {
    Platform.OS = 'web';
    const answer = jest.fn();
    // The frame is open from the first render, while the action sheet opens only with the dispatch
    // below. That makes the sheet the latest overlay, although both are mounted together.
    const view = await renderWithProviders(
      <>
        <Owned kind="window" />
        <ActionSheet />
      </>,
      { navigation: false },
    );
    await act(async () =>
      view.store.dispatch(
        actions.setActionSheetOptionsWithCallback({
          title: 'Sure?',
          subTitle: null,
          options: [{ text: 'Yes', key: 'yes' }],
          callback: answer,
        }),
      ),
    );
    await pressBack();
    // Back answers with null instead of an option's key, so the callback can tell a dismissal from
    // a choice. The frame still being open shows that one press reaches one overlay.
    expect(answer).toHaveBeenCalledWith(null);
    expect(screen.getByText('open')).toBeTruthy();
    // With the sheet answered, the same action now falls to the frame.
    await pressBack();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  test('closes an open dropdown select and marks its field', async () => {
    const onBlur = jest.fn();
    const view = await renderWithProviders(
      <SelectInput
        name="zodiac"
        itemsEnum={ZODIAC}
        value=""
        placeholder="Zodiac"
        handleChange={() => undefined}
        onBlur={onBlur}
      />,
    );
    await fireEvent.press(screen.getByText('Zodiac'));
    // The store keeps the name of the open select, here "zodiac", and null when none is open.
    expect(view.store.getState().formSelectReducer.openedSelect).toBe('zodiac');
    await pressBack();
    expect(view.store.getState().formSelectReducer.openedSelect).toBeNull();
    // Closing by back also has to report the blur, exactly once, since that is what marks the
    // field.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
