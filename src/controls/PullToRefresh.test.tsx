/*
 * Renders a scroll view through the child function and inspects the refresh control found in its
 * props. The control's handler is called directly, in place of a simulated pull.
 */
import { render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh on phones', () => {
  it('hands the scroll view a refresh control that spins while refreshing and asks on a pull', async () => {
    const onRefresh = jest.fn();
    const view = (refreshing: boolean) => (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} color="#123456">
        {(scroll) => (
          <ScrollView testID="list" {...scroll}>
            <Text>row</Text>
          </ScrollView>
        )}
      </PullToRefresh>
    );
    const screen = await render(view(true));
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, tintColor: '#123456' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await screen.rerender(view(false));
    // The control is read afresh because a changed `refreshing` builds a new element; the earlier
    // `control` still holds the old props.
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });
});
