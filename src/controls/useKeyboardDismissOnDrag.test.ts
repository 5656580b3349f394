/*
 * Drives the browser version of the hook without rendering a list: the handlers it returns are
 * called by hand in a chosen order, and a spy on `Keyboard.dismiss` counts how often the keyboard
 * would close. One test carries the count through a whole sequence, so each step depends on the
 * touches sent before it.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { ScrollHandler } from './keyboardDismissTypes';
import { useKeyboardDismissOnDrag } from './useKeyboardDismissOnDrag.web';

const scroll = { nativeEvent: { contentOffset: { x: 0, y: 120 } } } as Parameters<ScrollHandler>[0];
/**
 * The hook reads only how many touches remain, so empty objects stand for the fingers.
 */
const touches = (count: number) =>
  ({
    nativeEvent: { touches: Array.from({ length: count }, () => ({})) },
  }) as GestureResponderEvent;

describe('the browser list closing the keyboard on a drag', () => {
  it('closes it on scrolls while a finger holds the list, not on the list’s own scrolls', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const ownerOnScroll = jest.fn();
    const { result } = await renderHook(() => useKeyboardDismissOnDrag(ownerOnScroll));
    const props = result.current;
    expect(props.keyboardDismissMode).toBe('none');

    props.onScroll!(scroll);
    expect(dismiss).not.toHaveBeenCalled();

    props.onTouchStart!(touches(1));
    props.onScroll!(scroll);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // A second finger lifted while the first still holds the list: still a drag.
    props.onTouchEnd!(touches(1));
    props.onScroll!(scroll);
    expect(dismiss).toHaveBeenCalledTimes(2);

    // An end and a cancel with no finger left both finish the drag, so the scroll after each
    // leaves the count at 2.
    props.onTouchEnd!(touches(0));
    props.onScroll!(scroll);
    props.onTouchStart!(touches(1));
    props.onTouchCancel!(touches(0));
    props.onScroll!(scroll);
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The list's own handler gets all five scrolls, whether or not they closed the keyboard.
    expect(ownerOnScroll).toHaveBeenCalledTimes(5);
    dismiss.mockRestore();
  });
});
