/*
 * Checks the ten paged list reducers, first as one family and then one by one. A table describes
 * each slice with its reducer, list field, page size, result actions and a builder for entries
 * embedding a given user, so the shared tests run unchanged over every row. The later groups cover
 * paging, the user events that run across the lists, and the entries a single list adds or drops.
 * Many assertions use `toBe`, because a reducer with nothing to change must hand back the very
 * same slice object.
 */
import { actions, type AppAction } from '../actions';
import type { LikeItem } from '../records/lists';
import type { OtherUser } from '../records/user';
import { mergePage } from '../records/paging';

import {
  adminNewlyUsersReducer,
  adminUsersVerificationsReducer,
  blocksReducer,
  favoriteByOthersReducer,
  favoritesReducer,
  fishyMessagesReducer,
  profileViewsReducer,
  userLikesReducer,
  userMutualLikesReducer,
  usersReducer,
} from './pagedLists';

/**
 * The smallest user the tests need. Extra fields are spread last, so they win over the id and
 * name.
 */
const user = (id: number, fields: Partial<OtherUser> = {}): OtherUser => ({
  id,
  name: `user ${id}`,
  ...fields,
});
/**
 * The day is padded to two digits to keep the string a valid ISO date: `at(4)` gives
 * `2024-03-04T12:00:00Z`. A higher day therefore means a newer entry.
 */
const at = (day: number) => `2024-03-${String(day).padStart(2, '0')}T12:00:00Z`;
/**
 * The like id and its owner's id are separate arguments, so a test can repeat one while changing
 * the other.
 */
const like = (id: number, ownerId: number, day = 1) => ({
  id,
  createdAt: at(day),
  likeOwner: user(ownerId),
});
/**
 * An action type no reducer handles. Run on an undefined state, it yields the defaults of the
 * slice.
 */
const init = { type: '@@init' } as unknown as AppAction;

/** Each slice of the family, a way to build one entry of it embedding a user, and its result. */
const FAMILY = [
  {
    key: 'usersReducer',
    reducer: usersReducer,
    field: 'users',
    limit: 16,
    loaded: false,
    // Entries of this list are the users themselves, so `uid` becomes the entry's own id and `id`
    // only picks the date.
    entry: (id: number, uid: number) => user(uid, { createdAt: at(id) }),
    result: actions.getUsersSuccess,
    failure: actions.getUsersError,
  },
  {
    key: 'userLikesReducer',
    reducer: userLikesReducer,
    field: 'likes',
    limit: 12,
    loaded: true,
    entry: (id: number, uid: number) => like(id, uid),
    result: actions.getUserLikesSuccess,
    failure: actions.getUserLikesError,
  },
  {
    key: 'userMutualLikesReducer',
    reducer: userMutualLikesReducer,
    field: 'likes',
    limit: 12,
    loaded: true,
    entry: (id: number, uid: number) => like(id, uid),
    result: actions.getUserMutualLikesSuccess,
    failure: actions.getUserMutualLikesError,
  },
  {
    key: 'favoritesReducer',
    reducer: favoritesReducer,
    field: 'favorites',
    limit: 12,
    loaded: true,
    entry: (id: number, uid: number) => ({ id, createdAt: at(1), favoriteUser: user(uid) }),
    result: actions.getFavoritesSuccess,
    failure: actions.getFavoritesError,
  },
  {
    key: 'profileViewsReducer',
    reducer: profileViewsReducer,
    field: 'profileViews',
    limit: 12,
    loaded: true,
    entry: (id: number, uid: number) => ({ id, createdAt: at(1), viewOwner: user(uid) }),
    result: actions.getProfileViewsSuccess,
    failure: actions.getProfileViewsError,
  },
  {
    key: 'fishyMessagesReducer',
    reducer: fishyMessagesReducer,
    field: 'fishyMessages',
    limit: 12,
    loaded: false,
    // `interlocutorId` is fixed at 99, outside the ids 1 to 3 used by `filled`, so only the
    // embedded `user` can match an event.
    entry: (id: number, uid: number) => ({
      id,
      body: 'hi',
      createdAt: at(1),
      interlocutorId: 99,
      user: user(uid),
    }),
    result: actions.adminGetFishyMessagesSuccess,
    failure: actions.adminGetFishyMessagesError,
  },
  {
    key: 'favoriteByOthersReducer',
    reducer: favoriteByOthersReducer,
    field: 'favoriteByOthers',
    limit: 12,
    loaded: true,
    entry: (id: number, uid: number) => ({ id, createdAt: at(1), favoriteOwner: user(uid) }),
    result: actions.getFavoriteByOthersSuccess,
    failure: actions.getFavoriteByOthersError,
  },
  {
    key: 'adminNewlyUsersReducer',
    reducer: adminNewlyUsersReducer,
    field: 'users',
    limit: 16,
    loaded: false,
    // As in the users grid, the entry is the user and `id` only sets its date.
    entry: (id: number, uid: number) => user(uid, { createdAt: at(id) }),
    result: actions.adminGetNewlyUsersSuccess,
    failure: actions.adminGetNewlyUsersError,
  },
  {
    key: 'adminUsersVerificationsReducer',
    reducer: adminUsersVerificationsReducer,
    field: 'verifications',
    limit: 16,
    loaded: false,
    entry: (id: number, uid: number) => ({ id, url: 'selfie', createdAt: at(1), user: user(uid) }),
    result: actions.adminGetUsersVerificationsSuccess,
    failure: actions.adminGetUsersVerificationsError,
  },
  {
    key: 'blocksReducer',
    reducer: blocksReducer,
    field: 'blocks',
    limit: 12,
    loaded: false,
    entry: (id: number, uid: number) => ({ id, createdAt: at(1), blockedUser: user(uid) }),
    result: actions.getBlocksSuccess,
    failure: actions.getBlocksError,
  },
] as const;

/**
 * A loose view of any slice, since the list field differs from row to row and is read by name.
 */
type Slice = Record<string, unknown> & { [field: string]: unknown };
type Family = (typeof FAMILY)[number];
/**
 * The reducers of the family have different state types, so a row's reducer cannot be called
 * directly on a shared type. The cast is confined to this helper.
 */
const run = (family: Family, state: Slice | undefined, action: AppAction): Slice =>
  (family.reducer as unknown as (s: Slice | undefined, a: AppAction) => Slice)(state, action);

/** A slice of the family holding entries that embed users 1, 2 and 3. */
function filled(family: Family): Slice {
  // Entry n embeds user n, so an event about user 2 concerns exactly one of the three entries.
  const list = [1, 2, 3].map((n) => family.entry(n, n));
  // Starting from undefined makes the list come from the success action alone. The `never` cast is
  // needed because the payload key is computed from the row.
  return run(family, undefined, family.result({ [family.field]: list, hasMore: true } as never));
}
/**
 * Reads the list whatever its field is called in this row.
 */
const listOf = (family: Family, state: Slice) => state[family.field] as unknown[];

describe.each(FAMILY)('$key', (family) => {
  test('starts with its own list field, page size and loaded flag', () => {
    const state = run(family, undefined, init);
    expect(state[family.field]).toEqual([]);
    expect(state).toMatchObject({ isFetching: false, isLoadingMore: false, error: null });
    expect(state).toMatchObject({ hasMore: true, limit: family.limit });
    // Tests that the key exists, not its value: slices that do not keep `loaded` must not have the
    // field at all.
    expect('loaded' in state).toBe(family.loaded);
  });

  test('a page result takes the merged list, a failure keeps it, logout starts afresh', () => {
    const state = filled(family);
    expect(listOf(family, state)).toHaveLength(3);
    if (family.loaded) expect(state.loaded).toBe(true);
    const failed = run(family, state, family.failure('down'));
    // The same array, not an equal copy, so a failed load gives list views nothing new to render.
    expect(failed[family.field]).toBe(state[family.field]);
    expect(failed.error).toBe('down');
    const reset = run(family, failed, actions.logoutUser());
    expect(reset).toEqual(run(family, undefined, init));
    // Equal defaults but different arrays: every fresh state gets its own empty list, so no two
    // states share one.
    expect(reset[family.field]).not.toBe(run(family, undefined, init)[family.field]);
  });
});

describe('paging protocol', () => {
  // Merging an empty page into no list gives an empty list and, with 0 entries against a limit of
  // 12, no further pages. The last test of the page results below relies on both values.
  const { list, hasMore: noMore } = mergePage<LikeItem>(undefined, [], 12);
  const emptyPage = { likes: list, hasMore: noMore };
  const likesFamily = FAMILY[1];

  test('a request only raises its flag, and a second one returns the same slice', () => {
    const state = filled(likesFamily);
    const fetching = userLikesReducer(state as never, actions.getUserLikesRequest());
    expect(fetching).toEqual({ ...state, isFetching: true });
    // The flag is already true, so the second request must return the identical object.
    expect(userLikesReducer(fetching, actions.getUserLikesRequest())).toBe(fetching);
    const more = userLikesReducer(state as never, actions.loadMoreLikesRequest([]));
    expect(more).toEqual({ ...state, isLoadingMore: true });
  });

  test('an empty first page empties the list, marks it loaded and ends the paging', () => {
    const state = userLikesReducer(
      filled(likesFamily) as never,
      actions.getUserLikesSuccess(emptyPage),
    );
    expect(state).toMatchObject({ likes: [], hasMore: false, loaded: true, isFetching: false });
  });

  test('a full page keeps the paging going, and a repeated id stays once at its place', () => {
    const shown = [like(1, 10), like(2, 20)];
    // The incoming page holds 2 entries for a limit of 2, so it counts as full and more may
    // follow. Like 2 is in both lists: the one already shown stays, which is why the owners below
    // read 10, 20, 30 and not 10, 21, 30.
    const { list, hasMore } = mergePage(shown, [like(2, 21), like(3, 30)], 2);
    const state = userLikesReducer(
      undefined,
      actions.getUserLikesSuccess({ likes: list, hasMore }),
    );
    expect(state.likes.map((l) => l.likeOwner.id)).toEqual([10, 20, 30]);
    expect(state.hasMore).toBe(true);
  });
});

describe('following users across the ten lists', () => {
  // Gives the keys of the lists an action removes user 2 from. Each list starts with 3 entries,
  // and a merge keeps that length, so only a removal brings it below 3.
  const holding = (action: AppAction) =>
    FAMILY.filter((family) => {
      // Filled anew for every row, so no result depends on an earlier action.
      const state = filled(family);
      return listOf(family, run(family, state, action)).length < 3;
    }).map((family) => family.key);

  test('a deleted account leaves all ten lists', () => {
    expect(holding(actions.deleteUserAccountNotification({ id: 2 }))).toHaveLength(10);
  });

  // Both bans have the same letters in every column of the event table, so they share one expected
  // set.
  test.each([
    ['the realtime ban', actions.banUserNotification({ id: 2 })],
    [
      'the administrator ban',
      actions.adminBanUserSuccess({ id: 2, bannedTill: null, reason: null, bansCount: 1 }),
    ],
  ])('%s leaves seven lists but the favourites, verifications and blocks', (_name, ban) => {
    expect(holding(ban)).toEqual([
      'usersReducer',
      'userLikesReducer',
      'userMutualLikesReducer',
      'profileViewsReducer',
      'fishyMessagesReducer',
      'favoriteByOthersReducer',
      'adminNewlyUsersReducer',
    ]);
  });

  test('a critical change removes the user from the grid and merges elsewhere', () => {
    const change = actions.criticalUserUpdateNotification({ id: 2, name: 'renamed' });
    // Searches the whole serialized slice, so the new name is found wherever the list embeds the
    // user. The grid has dropped the user by then and cannot match.
    const renamed = FAMILY.filter((family) =>
      JSON.stringify(run(family, filled(family), change)).includes('renamed'),
    ).map((family) => family.key);
    expect(holding(change)).toEqual(['usersReducer']);
    expect(renamed).not.toContain('fishyMessagesReducer');
    expect(renamed).not.toContain('adminNewlyUsersReducer');
    // Ten lists, less the grid that removes the user and the two that ignore the event.
    expect(renamed).toHaveLength(7);
  });

  test('an event about a user no entry embeds returns every slice as it was', () => {
    for (const family of FAMILY) {
      const state = filled(family);
      // No entry embeds user 42, so even lists that follow this event must return the slice they
      // were given.
      expect(run(family, state, actions.setUserOnline({ id: 42, online: true }))).toBe(state);
    }
  });

  test('a merge changes only the entry of that user', () => {
    const state = filled(FAMILY[1]) as never as ReturnType<typeof userLikesReducer>;
    const next = userLikesReducer(state, actions.setUserOnline({ id: 2, online: true }));
    // The update lands inside `likeOwner`, while the like's own id and date stay as they were.
    expect(next.likes[1]).toEqual({ ...state.likes[1], likeOwner: { ...user(2), online: true } });
    // Untouched entries keep their identity, so components comparing by reference can skip them.
    expect(next.likes[0]).toBe(state.likes[0]);
  });
});

describe('entries added and dropped by one list', () => {
  // Shared by the tests below and never modified by them. Like 1 is from day 2 and like 2 from day
  // 1, so the list starts newest first.
  const likes = userLikesReducer(
    undefined,
    actions.getUserLikesSuccess({ likes: [like(1, 10, 2), like(2, 20, 1)], hasMore: false }),
  );

  test('a like notification goes in newest first, and a repeat replaces its entry', () => {
    const once = userLikesReducer(likes, actions.likeUserNotification(like(3, 30, 3)));
    expect(once.likes.map((l) => l.id)).toEqual([3, 1, 2]);
    // The same id 3 with a later date: the entry takes the new date and the length stays 3.
    const again = userLikesReducer(once, actions.likeUserNotification(like(3, 30, 4)));
    expect(again.likes.map((l) => [l.id, l.createdAt])).toEqual([
      [3, at(4)],
      [1, at(2)],
      [2, at(1)],
    ]);
  });

  test('only a like completing a match reaches the mutual likes', () => {
    const mutual = userMutualLikesReducer(undefined, init);
    // Without `likedUserLike` the notification is a one-sided like, and the slice comes back
    // untouched.
    expect(userMutualLikesReducer(mutual, actions.likeUserNotification(like(3, 30)))).toBe(mutual);
    const matched = userMutualLikesReducer(
      mutual,
      actions.likeUserNotification({ ...like(3, 30), likedUserLike: { id: 7, createdAt: at(1) } }),
    );
    // The stored entry equals a plain like, so `likedUserLike` served only to recognise the match
    // and was not kept.
    expect(matched.likes).toEqual([like(3, 30)]);
  });

  test('an own like answering an earlier like puts the match in front', () => {
    const mutual = userMutualLikesReducer(
      undefined,
      actions.getUserMutualLikesSuccess({ likes: [like(1, 10, 9)], hasMore: false }),
    );
    const next = userMutualLikesReducer(
      mutual,
      actions.likeUserSuccess({ likedUser: user(20), likedUserLike: { id: 5, createdAt: at(1) } }),
    );
    // The new match carries day 1 and the held one day 9, yet the match comes first: this path
    // puts it in front without sorting by date.
    expect(next.likes.map((l) => [l.id, l.likeOwner.id])).toEqual([
      [5, 20],
      [1, 10],
    ]);
    // No earlier like to answer means no match, so nothing is listed.
    expect(userMutualLikesReducer(mutual, actions.likeUserSuccess({ likedUser: user(20) }))).toBe(
      mutual,
    );
    // The same match reported twice must not be listed twice. The later copy replaces the first
    // and brings its date.
    const echoed = userMutualLikesReducer(
      next,
      actions.likeUserSuccess({ likedUser: user(20), likedUserLike: { id: 5, createdAt: at(2) } }),
    );
    expect(echoed.likes.map((l) => [l.id, l.createdAt])).toEqual([
      [5, at(2)],
      [1, at(9)],
    ]);
  });

  test('a withdrawn like leaves both like lists; an own dislike only the mutual ones', () => {
    expect(userLikesReducer(likes, actions.dislikeUserNotification({ userId: 10 })).likes).toEqual([
      like(2, 20, 1),
    ]);
    // Disliking user 10 withdraws one's own like. User 10 still likes the signed-in user, so the
    // received likes stay the same object.
    expect(userLikesReducer(likes, actions.dislikeUserSuccess({ dislikedUserId: 10 }))).toBe(likes);
    const mutual = userMutualLikesReducer(
      undefined,
      actions.getUserMutualLikesSuccess({ likes: [like(1, 10)], hasMore: false }),
    );
    expect(
      userMutualLikesReducer(mutual, actions.dislikeUserSuccess({ dislikedUserId: 10 })).likes,
    ).toEqual([]);
  });

  test('the match dialog user is set and cleared', () => {
    const shown = userMutualLikesReducer(
      undefined,
      actions.setMutualLikeModal({ id: 1, name: 'A', url: 'u' }),
    );
    expect(shown.mutualLikeModalUser).toEqual({ id: 1, name: 'A', url: 'u' });
    expect(
      userMutualLikesReducer(shown, actions.setMutualLikeModal(null)).mutualLikeModalUser,
    ).toBeNull();
  });

  test('a new favourite for a user already listed replaces that entry', () => {
    const favorites = favoritesReducer(
      undefined,
      actions.getFavoritesSuccess({
        favorites: [{ id: 1, createdAt: at(1), favoriteUser: user(10) }],
        hasMore: false,
      }),
    );
    // The ids 1 and 2 differ, so the replacement rests on both entries embedding user 10.
    const next = favoritesReducer(
      favorites,
      actions.addToFavoritesSuccess({ id: 2, createdAt: at(2), favoriteUser: user(10) }),
    );
    expect(next.favorites).toEqual([{ id: 2, createdAt: at(2), favoriteUser: user(10) }]);
    expect(
      favoritesReducer(next, actions.removeFromFavoritesSuccess({ favoriteUserId: 10 })).favorites,
    ).toEqual([]);
  });

  test('an unblock drops the entry, a block adds none', () => {
    const blocks = blocksReducer(
      undefined,
      actions.getBlocksSuccess({
        blocks: [{ id: 1, createdAt: at(1), blockedUser: user(10) }],
        hasMore: false,
      }),
    );
    // The payload holds only an id and no user to embed, so there is nothing an entry could be
    // built from.
    expect(blocksReducer(blocks, actions.blockUserSuccess({ blockedUserId: 11 }))).toBe(blocks);
    expect(blocksReducer(blocks, actions.unblockUserSuccess({ blockedUserId: 10 })).blocks).toEqual(
      [],
    );
  });
});
