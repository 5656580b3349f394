/*
 * Checks how the wrapper responds to touches when it is enabled, disabled or has no onPress. The
 * animation library is replaced by a mock that records what was played in a shared array, and the
 * tests read the pulses from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { playedAnimations } from '../../test/animatableMock';

import { ICON_PRESS_PULSE_MS, IconsTouchableWrapper } from './IconsTouchableWrapper';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  playedAnimations.length = 0;
});

const pulses = () => playedAnimations.filter((played) => played.name === 'pulse');

describe('IconsTouchableWrapper', () => {
  test('pulses for 200 ms on every press-in, and calls onPress only for a completed press', async () => {
    const onPress = jest.fn();
    await render(
      <IconsTouchableWrapper onPress={onPress} testID="wrapper">
        <Text>icon</Text>
      </IconsTouchableWrapper>,
    );
    const wrapper = screen.getByTestId('wrapper');
    await fireEvent(wrapper, 'pressIn');
    await fireEvent(wrapper, 'pressOut');
    // Press-in and press-out alone give one pulse but no onPress; only the full press further down
    // counts as one.
    expect(pulses()).toEqual([{ name: 'pulse', duration: ICON_PRESS_PULSE_MS }]);
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(wrapper);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled neither pulses nor presses', async () => {
    const onPress = jest.fn();
    await render(
      <IconsTouchableWrapper onPress={onPress} disabled testID="wrapper">
        <Text>icon</Text>
      </IconsTouchableWrapper>,
    );
    await fireEvent(screen.getByTestId('wrapper'), 'pressIn');
    await fireEvent.press(screen.getByTestId('wrapper'));
    expect(pulses()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without onPress it is a plain view with the style: no touch handling, no animation', async () => {
    await render(
      <IconsTouchableWrapper style={{ margin: 4 }} testID="wrapper">
        <Text>icon</Text>
      </IconsTouchableWrapper>,
    );
    const wrapper = screen.getByTestId('wrapper');
    expect(wrapper.props.style).toEqual({ margin: 4 });
    // A missing responder prop shows that the view does not claim touches at all, which differs
    // from claiming and ignoring them.
    expect(wrapper.props.onStartShouldSetResponder).toBeUndefined();
    await fireEvent(wrapper, 'pressIn');
    expect(pulses()).toEqual([]);
  });
});
