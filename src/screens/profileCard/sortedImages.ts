import { FILE_TYPES } from '@/core/constants';
import { toMilliseconds } from '@/core/dates';
import type { UserPhoto } from '@/store/records/user';

/** The order of every profile card and gallery: the avatar first, then the rest newest first. */
export function getSortedImages(photos: readonly UserPhoto[]): UserPhoto[] {
  const newestFirst = [...photos].sort(
    (a, b) => toMilliseconds(b.createdAt) - toMilliseconds(a.createdAt),
  );
  const isAvatar = (photo: UserPhoto) => (photo.type === FILE_TYPES.USER_AVATAR ? 0 : 1);
  return newestFirst.sort((a, b) => isAvatar(a) - isAvatar(b));
}
