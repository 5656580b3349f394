/**
 * Where a row of a list stands on screen at this moment, measured against the list's own box.
 * Rows keep no position of their own: the browser reports a layout only when an element's size
 * changes, so a row moved by rows added before it would keep a stale position.
 */

/** Anything laid out on screen: a host view or a list's scroll view. */
export interface OnScreen {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface RowInView {
  /** From the list's bottom edge up to the row's bottom edge. */
  bottom: number;
  length: number;
}

function verticalExtent(view: OnScreen): Promise<{ top: number; height: number }> {
  return new Promise((resolve) => {
    view.measureInWindow((_x, y, _width, height) => resolve({ top: y, height }));
  });
}

/** Measures `row` against `list`, both as they stand now (a drawn-upside-down list included). */
export async function measureRowInView(list: OnScreen, row: OnScreen): Promise<RowInView> {
  const [listBox, rowBox] = await Promise.all([verticalExtent(list), verticalExtent(row)]);
  return {
    bottom: listBox.top + listBox.height - (rowBox.top + rowBox.height),
    length: rowBox.height,
  };
}
