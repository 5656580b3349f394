import type { MediaPicker, PickerAsset, PickerOptions, PickerResult } from './index';

export interface MemoryMediaPicker extends MediaPicker {
  /** The options of every pick, in order. */
  readonly requests: PickerOptions[];
  /** What the next picks give; by default the user cancels. */
  result: PickerResult;
  /** When set, every pick rejects with this error. */
  failWith: Error | null;
}

export function createMemoryMediaPicker(): MemoryMediaPicker {
  const picker: MemoryMediaPicker = {
    requests: [],
    result: { kind: 'cancelled' },
    failWith: null,
    async pick(options) {
      picker.requests.push(options);
      if (picker.failWith) throw picker.failWith;
      return picker.result;
    },
  };
  return picker;
}

/** A JPEG picture as the picker reports it; `overrides` change single fields. */
export function pickedPicture(overrides: Partial<PickerAsset> = {}): PickerAsset {
  return {
    fileName: 'picture.jpg',
    mime: 'image/jpeg',
    uri: 'file:///tmp/picture.jpg',
    width: 1200,
    height: 900,
    ...overrides,
  };
}
