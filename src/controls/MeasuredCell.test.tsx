/*
 * Logs each run of a row's body to show which changes get past the cell's memo comparison. The
 * same tree is rendered several times with at most one input altered per step, and the row records
 * its label with the context value it read.
 */
import { render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { StableMeasuredCell } from './MeasuredCell';

const Shared = createContext('light');
const styles = StyleSheet.create({ flip: { transform: [{ scaleY: -1 }] } });

describe('StableMeasuredCell', () => {
  it('draws its row again only for a new item, new row props or a change the row reads', async () => {
    const drawn: string[] = [];
    function Row({ label }: { label: string }) {
      drawn.push(`${label} ${useContext(Shared)}`);
      return null;
    }
    const onLayout = jest.fn();
    const item = { id: 1 };
    // The list hands each render a new style array and new elements for the same row.
    const cell = (shared: string, cellItem: { id: number }, label: string) => (
      <Shared.Provider value={shared}>
        <StableMeasuredCell item={cellItem} style={[styles.flip]} onLayout={onLayout}>
          <Row label={label} />
          {undefined}
        </StableMeasuredCell>
      </Shared.Provider>
    );
    const { rerender } = await render(cell('light', item, 'a'));
    await rerender(cell('light', item, 'a'));
    // The second render brought a fresh style array and fresh elements with equal contents, which
    // the comparison treats as unchanged.
    expect(drawn).toEqual(['a light']);
    // Context reaches the row directly, even though the cell around it is skipped.
    await rerender(cell('dark', item, 'a'));
    await rerender(cell('dark', item, 'b'));
    await rerender(cell('dark', { id: 1 }, 'b'));
    // The last entry comes from an item with the same id but a new identity: items are compared by
    // reference, not by id.
    expect(drawn).toEqual(['a light', 'a dark', 'b dark', 'b dark']);
  });
});
