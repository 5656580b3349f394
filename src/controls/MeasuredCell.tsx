/**
 * Cells of a list that record their laid-out frame by row id, for lists that scroll to a row or
 * place something beside one. The list gives the frames through `RowFramesContext` and uses
 * `MeasuredCell` as its cell renderer.
 */
import {
  Children,
  createContext,
  isValidElement,
  memo,
  useContext,
  type ComponentProps,
  type ReactNode,
} from 'react';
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

function sameShallow(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/** Children that would draw the same: elements of one type and key with the same props. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return (
    before.length === after.length &&
    before.every((child, index) => {
      const next = after[index];
      if (!isValidElement(child) || !isValidElement(next)) return child === next;
      return (
        child.type === next.type && child.key === next.key && sameShallow(child.props, next.props)
      );
    })
  );
}

/** The style a list hands its cells is a new array on each of its renders. */
const sameStyle = (a: CellProps['style'], b: CellProps['style']) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => s === b[i]));

/**
 * A `MeasuredCell` that draws again only when its row, style or content changes. A list renders
 * every cell again whenever it renders (a row put in front shifts every index), so for a list
 * whose `renderItem` is stable and whose rows read what they share through context, this spares
 * the cells of every unchanged row. Its focus and layout handlers are the list's own per cell and
 * do the same from one render to the next.
 */
export const StableMeasuredCell = memo(
  MeasuredCell,
  (previous, next) =>
    previous.item === next.item &&
    sameStyle(previous.style, next.style) &&
    sameChildren(previous.children, next.children),
);
