/** The picking of the avatar and files inputs, apart from their views. */
import { checkPhotoHasOneFace, pickFiles, type PickedMedia } from '@/core/media';

import { askMediaSource, MEDIA_SOURCES, type SheetDispatch } from './mediaSource';

export interface AvatarPickHandlers {
  handleChange: (photo: PickedMedia) => void;
  onBlur: () => void;
}

/**
 * One attempt to take a profile photo: one cropped photo that shows exactly one face goes to
 * `handleChange`; an attempt that ends without one calls `onBlur`.
 */
export async function pickAvatar(
  dispatch: SheetDispatch,
  handlers: AvatarPickHandlers,
): Promise<void> {
  let accepted: PickedMedia | null = null;
  try {
    const source = await askMediaSource(dispatch);
    if (source) {
      const [photo] = (await pickFiles(source === MEDIA_SOURCES.CAMERA, 'photo', 1, true)) ?? [];
      if (photo && (await checkPhotoHasOneFace(photo.path))) accepted = photo;
    }
  } catch {
    accepted = null;
  }
  if (accepted) handlers.handleChange(accepted);
  else handlers.onBlur();
}

export interface FilesPickOptions {
  maxFiles: number;
  mediaType: string;
  cropping: boolean;
}

/** Picks files after asking for the source; gives the list on, or nothing when none came. */
export async function pickMediaFiles(
  dispatch: SheetDispatch,
  options: FilesPickOptions,
  handleChange: (files: PickedMedia[]) => void,
): Promise<void> {
  const source = await askMediaSource(dispatch, options.maxFiles);
  if (!source) return;
  const files = await pickFiles(
    source === MEDIA_SOURCES.CAMERA,
    options.mediaType,
    options.maxFiles,
    options.cropping,
  );
  if (files) handleChange(files);
}
