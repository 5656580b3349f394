/**
 * Cells of a list that record their laid-out frame by row id, for lists that scroll to a row or
 * place something beside one. The list gives the frames through `RowFramesContext` and uses
 * `MeasuredCell` as its cell renderer.
 */
import { createContext, useContext, type ComponentProps } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface RowFrame {
  /**
   * From the start of the content; from the bottom edge in a list drawn bottom-up. The browser
   * reports a layout only when a row's size changes, so this is where the row was at its last
   * resize: rows added before it move it without a report.
   */
  offset: number;
  length: number;
}

export type RowFrames = Map<string, RowFrame>;

export const RowFramesContext = createContext<RowFrames | null>(null);

type CellProps = ComponentProps<typeof View> & { item?: { id: string | number } };

/** A list cell that records its frame before handing the layout to the list. */
export function MeasuredCell({ item, onLayout, ...props }: CellProps) {
  const frames = useContext(RowFramesContext);
  const handleLayout = (event: LayoutChangeEvent) => {
    if (item && frames) {
      const { y, height } = event.nativeEvent.layout;
      frames.set(String(item.id), { offset: y, length: height });
    }
    onLayout?.(event);
  };
  return <View {...props} onLayout={handleLayout} />;
}
