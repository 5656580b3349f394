/** The source sheet of the media inputs: camera or photo library, through the action sheet. */
import { translate } from '@/i18n/runtime';
import type { ActionSheetData } from '@/store/actionPayloads';
import { actions } from '@/store/actions';

export const MEDIA_SOURCES = { CAMERA: 'camera', PHOTO_LIBRARY: 'photoLibrary' } as const;

export type MediaSource = (typeof MEDIA_SOURCES)[keyof typeof MEDIA_SOURCES];

export type SheetDispatch = (
  action: ReturnType<typeof actions.setActionSheetOptionsWithCallback>,
) => unknown;

/** The sheet's title; with room for several files it says how many. */
export function mediaSourceTitle(maxFiles: number): string {
  return maxFiles > 1
    ? translate('filesPickerTitleWithLimit', { maxFiles })
    : translate('filesPickerTitle');
}

function sourceSheet(title: string, callback: (key: string | null) => void): ActionSheetData {
  return {
    title,
    options: [
      { text: translate('camera'), key: MEDIA_SOURCES.CAMERA },
      { text: translate('photoLibrary'), key: MEDIA_SOURCES.PHOTO_LIBRARY },
    ],
    callback,
  };
}

/** Asks for the source; null when the user cancels or taps the backdrop. */
export function askMediaSource(dispatch: SheetDispatch, maxFiles = 1): Promise<MediaSource | null> {
  return new Promise((resolve) => {
    dispatch(
      actions.setActionSheetOptionsWithCallback(
        sourceSheet(mediaSourceTitle(maxFiles), (key) =>
          resolve(key === MEDIA_SOURCES.CAMERA || key === MEDIA_SOURCES.PHOTO_LIBRARY ? key : null),
        ),
      ),
    );
  });
}
