/** The kinds of the users grid; each fixes the shape of an entry and the card that draws it. */
export const LIST_TYPE = {
  ADMIN_BASIC: 'admin_basic',
  ADMIN_VERIFICATIONS: 'admin_verifications',
  BASIC: 'basic',
  LIKES: 'likes',
  FAVORITES: 'favorites',
  BLOCKS: 'blocks',
  PROFILE_VIEWS: 'profile_views',
  FAVORITE_BY: 'favorite_by',
  GROUP_MEMBERS: 'group_members',
  PUZZLES: 'puzzles',
} as const;

export type ListType = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];
