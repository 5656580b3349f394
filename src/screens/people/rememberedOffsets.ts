/**
 * The scroll offset each switchable list last reported, kept for the whole run of the process,
 * so a list shown again after a tab switch stands where it was left.
 */
export type RememberedList =
  'likes' | 'mutualLikes' | 'favorites' | 'adminNewlyUsers' | 'adminUsersVerifications';

const offsets: Record<RememberedList, number> = {
  likes: 0,
  mutualLikes: 0,
  favorites: 0,
  adminNewlyUsers: 0,
  adminUsersVerifications: 0,
};

export function rememberedOffset(list: RememberedList): number {
  return offsets[list];
}

export function rememberOffset(list: RememberedList, offset: number): void {
  offsets[list] = offset;
}
