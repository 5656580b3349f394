/** Discovery, other users' profiles and the signed-in user's own profile and settings. */
import { Type, type TSchema } from '@sinclair/typebox';

import type { App } from '../app';

import {
  BAD_HABITS,
  CHILDREN,
  DEMAND,
  GENDER,
  INTERESTS,
  LAST_ONLINE,
  MARITAL_STATUS,
  NOTIFICATION_TYPES,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
  ZODIAC,
  isValueOf,
  type NotificationType,
} from '../../src/core/constants';
import { callerSocketId, isAdmin, type Context } from '../context';
import { searchResults, swipeDeck } from '../discovery';
import { badRequest, notFound } from '../errors';
import { emitToActor, emitToActorWithToken, emitToOther } from '../events';
import { namesOf } from '../gazetteer';
import { birthdayOf, bodyOf, idOf, optionalText, pageOf, paginate } from '../input';
import {
  Latitude,
  Longitude,
  Nullable,
  Optional,
  pagedListSchema,
  PageQuery,
  PathIds,
  readSchema,
  routeSchema,
  Shape,
  Text,
} from '../schemas';
import { presentOtherUser } from '../presentUser';
import { isPuzzleAwaiting } from '../puzzleLogic';
import { relatedAccountIds } from '../relatedAccounts';
import type { Choice, StoredAccount, StoredSearchFilter } from '../types';

/**
 * Account fields the toggle routes may flip. They have to be booleans, because the handler stores
 * the negation of the current value.
 */
type ToggleKey =
  | 'active'
  | 'invisibleModeEnabled'
  | 'restrictAgeSearch'
  | 'allowLikeNotifications'
  | 'allowChatNotifications'
  | 'allowPuzzleNotifications'
  | 'allowInfoNotifications'
  | 'allowVibration';

/**
 * The id plus the changed fields of a user, as sent in replies and events.
 */
type PartialUser = Record<string, unknown>;

/**
 * Describes one on/off setting; userRoutes turns each entry into a PATCH route that takes no
 * value.
 */
interface Toggle {
  /**
   * Last part of the route, placed after "/user/". It may differ from the field name, as in
   * toggleRestrictedAgeSearch.
   */
  path: string;
  /**
   * Field flipped on the account, also used as the key in the reply.
   */
  key: ToggleKey;
  /**
   * Sent to the user and, where toOthers is set, to the accounts holding a copy.
   */
  event: NotificationType;
  /** The reply and the own event carry {updatedUser, accessToken} instead of the bare partial user. */
  withToken?: boolean;
  /** What accounts holding a copy of the user hear, when they hear of it at all. */
  toOthers?: (user: StoredAccount, updatedUser: PartialUser) => PartialUser;
}

/** A conversation exists between the two: a chat between them holds a message. */
function hasConversationWith(
  context: Context,
  viewer: StoredAccount,
  other: StoredAccount,
): boolean {
  // An empty chat does not count: a chat that was opened but never written in leaves the user
  // eligible for the proposed list.
  const chat = context.store.chatBetween(viewer.id, other.id);
  return chat !== undefined && context.store.messages.lastMessageAt(chat.id) !== undefined;
}

/**
 * Entries without toOthers are private settings, so no other account hears of them. The three that
 * have it each send a different shape.
 */
const TOGGLES: readonly Toggle[] = [
  {
    path: 'toggleActive',
    key: 'active',
    event: NOTIFICATION_TYPES.TOGGLE_USER_ACTIVE,
    withToken: true,
    // Wrapped in updatedUser, the same shape the user's own event has.
    toOthers: (_user, updatedUser) => ({ updatedUser }),
  },
  {
    path: 'toggleInvisibleModeEnabled',
    key: 'invisibleModeEnabled',
    event: NOTIFICATION_TYPES.TOGGLE_INVISIBLE_MODE_ENABLED,
    withToken: true,
    // Others get the resulting presence, not the setting. It is called after the flip: switching
    // on sends offline with no last time, switching off sends the real stored values again.
    toOthers: (user) => ({
      id: user.id,
      online: user.invisibleModeEnabled ? false : user.online,
      onlineAt: user.invisibleModeEnabled ? null : user.onlineAt,
    }),
  },
  {
    path: 'toggleRestrictedAgeSearch',
    key: 'restrictAgeSearch',
    event: NOTIFICATION_TYPES.TOGGLE_RESTRICT_AGE_SEARCH,
    // Sent bare, without the updatedUser wrapper.
    toOthers: (_user, updatedUser) => updatedUser,
  },
  {
    path: 'toggleAllowLikeNotifications',
    key: 'allowLikeNotifications',
    event: NOTIFICATION_TYPES.TOGGLE_ALLOW_LIKE_NOTIFICATIONS,
  },
  {
    path: 'toggleAllowChatNotifications',
    key: 'allowChatNotifications',
    event: NOTIFICATION_TYPES.TOGGLE_ALLOW_CHAT_NOTIFICATIONS,
  },
  {
    path: 'toggleAllowPuzzleNotifications',
    key: 'allowPuzzleNotifications',
    event: NOTIFICATION_TYPES.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS,
  },
  {
    path: 'toggleAllowInfoNotifications',
    key: 'allowInfoNotifications',
    event: NOTIFICATION_TYPES.TOGGLE_ALLOW_INFO_NOTIFICATIONS,
  },
  {
    path: 'toggleAllowVibration',
    key: 'allowVibration',
    event: NOTIFICATION_TYPES.TOGGLE_ALLOW_VIBRATION,
  },
];

/**
 * Marks that /user/updates compares with creation times to count what is new.
 */
type LastSeenKey =
  'lastSeenLikeDate' | 'lastSeenViewsDate' | 'lastSeenFavoritesDate' | 'lastSeenNewsDate';

/**
 * Each entry becomes a PATCH route that moves one mark to the present. The news entry has no
 * event, so its new mark travels in the reply alone.
 */
const LAST_SEEN: readonly { path: string; key: LastSeenKey; event?: NotificationType }[] = [
  {
    path: 'setLastSeenLike',
    key: 'lastSeenLikeDate',
    event: NOTIFICATION_TYPES.SET_LAST_SEEN_LIKE,
  },
  {
    path: 'setLastSeenViews',
    key: 'lastSeenViewsDate',
    event: NOTIFICATION_TYPES.SET_LAST_SEEN_VIEWS,
  },
  {
    path: 'setLastSeenFavorites',
    key: 'lastSeenFavoritesDate',
    event: NOTIFICATION_TYPES.SET_LAST_SEEN_FAVORITES,
  },
  { path: 'setLastSeenNews', key: 'lastSeenNewsDate' },
];

/** Profile fields a user may change, each with its check of the sent value. */
const answerOf =
  (table: Record<string, string>) =>
  (value: unknown): boolean =>
    value === null || isValueOf(table, value);
/**
 * The keys double as the list of editable fields: the body schema and the update route are both
 * built on them. A field without a rule here cannot be changed through /user/update.
 */
const EDITABLE_RULES: Record<string, (value: unknown) => boolean> = {
  // Measured after trimming, because the trimmed text is what gets stored. A name of spaces alone
  // is refused, and null is not accepted.
  name: (v) => typeof v === 'string' && v.trim().length > 0 && v.trim().length <= 256,
  // Null clears the text. An empty or blank one also passes and is stored as null.
  description: (v) => v === null || (typeof v === 'string' && v.trim().length <= 1024),
  // Unlike the answers built with answerOf, gender, orientation and demand cannot be cleared with
  // null.
  gender: (v) => isValueOf(GENDER, v),
  sexualOrientation: (v) => isValueOf(SEXUAL_ORIENTATION, v),
  demand: (v) => isValueOf(DEMAND, v),
  birthday: (v) => birthdayOf(v, new Date()) !== undefined,
  // Both ends are allowed. NaN fails the comparison, so it is refused as well.
  lat: (v) => typeof v === 'number' && Math.abs(v) <= 90,
  lng: (v) => typeof v === 'number' && Math.abs(v) <= 180,
  smoking: answerOf(BAD_HABITS),
  alcohol: answerOf(BAD_HABITS),
  children: answerOf(CHILDREN),
  maritalStatus: answerOf(MARITAL_STATUS),
  temperament: answerOf(TEMPERAMENT),
  // At most six known interests. An empty list clears them; null is refused, and one unknown entry
  // rejects the whole list.
  interests: (v) => Array.isArray(v) && v.length <= 6 && v.every((i) => isValueOf(INTERESTS, i)),
  // Null removes the value; the bounds themselves are allowed.
  height: (v) => v === null || (typeof v === 'number' && v >= 50 && v <= 300),
  weight: (v) => v === null || (typeof v === 'number' && v >= 20 && v <= 1000),
};
/** Looked up by own key only: a key such as "__proto__" or "toString" is no field. */
const EDITABLE = new Map(Object.entries(EDITABLE_RULES));
/** The body of a profile change: the editable fields only, each checked by its rule above. */
const ProfileChangeBody = Shape(
  Object.fromEntries([...EDITABLE.keys()].map((key) => [key, Optional(Type.Unknown())])),
);

/** Changes that alter who sees whom, so lists are reloaded. */
const CRITICAL = new Set(['gender', 'sexualOrientation', 'birthday', 'lat', 'lng', 'demand']);

/** An ordered [from, to] range within bounds, or null. */
const Range = (minimum: number, maximum: number) =>
  Nullable(Type.Tuple([Type.Number({ minimum, maximum }), Type.Number({ minimum, maximum })]));
/**
 * Limits size and shape only. Whether an answer is known is decided later by choiceOf, which drops
 * unknown ones instead of refusing the request.
 */
const FilterChoice: TSchema = Nullable(
  Type.Union([Text(64), Type.Array(Text(64), { maxItems: 32 })]),
);
/**
 * All keys are optional, and a key that is left out keeps its stored value. Null is a value of its
 * own, and what it does depends on the field; see applyFilterChanges.
 */
const SearchFilterBody = Shape({
  location: Optional(
    Nullable(
      Type.Object({
        placeName: Optional(Nullable(Text(256))),
        placeLat: Optional(Nullable(Latitude)),
        placeLng: Optional(Nullable(Longitude)),
      }),
    ),
  ),
  distance: Optional(Nullable(Type.Number({ minimum: 0, maximum: 100_000 }))),
  age: Optional(Range(18, 150)),
  height: Optional(Range(50, 300)),
  weight: Optional(Range(20, 1000)),
  interests: Optional(Nullable(Type.Array(Text(64), { maxItems: 100 }))),
  showOnlyVerified: Optional(Type.Boolean()),
  crossFilterEnabled: Optional(Type.Boolean()),
  gender: Optional(Text(16)),
  lastOnline: Optional(Nullable(Text(32))),
  zodiac: Optional(FilterChoice),
  temperament: Optional(FilterChoice),
  maritalStatus: Optional(FilterChoice),
  children: Optional(FilterChoice),
  smoking: Optional(FilterChoice),
  alcohol: Optional(FilterChoice),
});

/** A range whose ends are the wrong way round. */
function unorderedRange(body: Record<string, unknown>): string | undefined {
  // Names the first range that runs backwards, for the error message. An age of [30, 25] returns
  // "age", while [25, 25] passes, as do null and missing ranges.
  return ['age', 'height', 'weight'].find((key) => {
    const range = body[key];
    return Array.isArray(range) && range.length === 2 && Number(range[0]) > Number(range[1]);
  });
}

/** The answer tables of the filter keys that accept one answer or several. */
const FILTER_CHOICES = {
  zodiac: ZODIAC,
  temperament: TEMPERAMENT,
  maritalStatus: MARITAL_STATUS,
  children: CHILDREN,
  smoking: BAD_HABITS,
  alcohol: BAD_HABITS,
} as const;

/** A sent choice kept as sent (one answer or a list), with unknown answers dropped. */
function choiceOf<T extends Record<string, string>>(table: T, value: unknown): Choice<T[keyof T]> {
  // A list left without known answers becomes null, so a stored choice is never an empty list.
  if (Array.isArray(value)) {
    const answers = value.filter((answer): answer is T[keyof T] => isValueOf(table, answer));
    return answers.length ? answers : null;
  }
  return isValueOf(table, value) ? value : null;
}

/**
 * Returns a new filter with the sent changes and leaves the given one untouched. Lists and ranges
 * are replaced, not edited, so a shallow copy is enough.
 */
function applyFilterChanges(
  filter: StoredSearchFilter,
  body: Record<string, unknown>,
): StoredSearchFilter {
  const next = { ...filter };
  // Accepts exactly two numbers and gives null for anything else. The callers differ in what they
  // do with that null.
  const pair = (value: unknown): [number, number] | null =>
    Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number')
      ? [value[0] as number, value[1] as number]
      : null;
  // Walks the sent keys only, which is what makes this a partial update.
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      // The three place fields change as one. Sending a name without coordinates sets both
      // coordinates to null, and a null location clears all three.
      case 'location': {
        const place = value as {
          placeName?: unknown;
          placeLat?: unknown;
          placeLng?: unknown;
        } | null;
        next.placeName = place && typeof place.placeName === 'string' ? place.placeName : null;
        next.placeLat = place && typeof place.placeLat === 'number' ? place.placeLat : null;
        next.placeLng = place && typeof place.placeLng === 'number' ? place.placeLng : null;
        break;
      }
      case 'distance':
        // Zero is stored as null, the same as clearing the distance.
        next.distance = typeof value === 'number' && value > 0 ? value : null;
        break;
      case 'age': {
        // Age cannot be cleared: null or a malformed range leaves the stored one in place.
        const range = pair(value);
        if (range) next.age = range;
        break;
      }
      case 'height':
      case 'weight':
        // Here null does clear the range, unlike age.
        next[key] = pair(value);
        break;
      case 'interests':
        // Null empties the list; unknown interests are dropped one by one.
        next.interests = Array.isArray(value) ? value.filter((i) => isValueOf(INTERESTS, i)) : [];
        break;
      case 'showOnlyVerified':
      case 'crossFilterEnabled':
        next[key] = value === true;
        break;
      case 'gender':
        // Any other text leaves the stored gender as it was, since this field has no empty state.
        if (value === 'Male' || value === 'Female' || value === 'Any') next.gender = value;
        break;
      case 'lastOnline':
        // An unknown value clears the field, where gender would keep the old one.
        next.lastOnline = isValueOf(LAST_ONLINE, value) ? value : null;
        break;
      case 'zodiac':
      case 'temperament':
      case 'maritalStatus':
      case 'children':
      case 'smoking':
      case 'alcohol':
        // Goes through Object.assign because TypeScript cannot tie the value's type to whichever
        // of the six keys is at hand.
        Object.assign(next, { [key]: choiceOf(FILTER_CHOICES[key], value) });
        break;
      default:
        break;
    }
  }
  return next;
}

export function userRoutes(app: App, context: Context): void {
  // Sends an event about the account to the accounts related to it, so the copies of the profile
  // they hold are brought up to date.
  const emitToCopies = (
    account: StoredAccount,
    socketId: string,
    event: NotificationType,
    payload: unknown,
  ) => {
    for (const userId of relatedAccountIds(context.store, account.id)) {
      emitToOther(context, userId, account, socketId, event, payload);
    }
  };

  app.get('/user/swipes', { schema: pagedListSchema }, async (request) => {
    const viewer = context.requireUser(request);
    const deck = swipeDeck(context, viewer);
    // The deck is built anew for each request and then cut to the page, so swipes made between two
    // requests can shift what a page holds.
    return paginate(deck, pageOf(request.query, 6)).map((user) =>
      presentOtherUser(context, user, viewer),
    );
  });

  const searchRoute = {
    schema: readSchema({
      querystring: Shape({ ...PageQuery, adminSearchText: Optional(Text(320)) }),
    }),
  };
  app.get('/user', searchRoute, async (request) => {
    const viewer = context.requireUser(request);
    // Blank text becomes an empty string and counts as no search, which leads to the ordinary
    // results.
    const search = optionalText(bodyOf(request.query), 'adminSearchText')?.trim().toLowerCase();
    // The text has an effect for administrators alone; for others it is ignored without an error.
    // An id must match in full while an email may match in part: "12" finds account 12 and
    // addresses containing "12", but not account 123 by its id.
    const list =
      search && isAdmin(viewer)
        ? context.store
            .liveAccounts()
            .filter(
              (account) =>
                String(account.id) === search || account.email.toLowerCase().includes(search),
            )
        : searchResults(context, viewer);
    return paginate(list, pageOf(request.query, 16)).map((user) =>
      presentOtherUser(context, user, viewer),
    );
  });

  app.get('/user/proposed', { schema: readSchema() }, async (request) => {
    const viewer = context.requireUser(request);
    // Cut to ten after both filters, so up to ten suitable people are found however far down the
    // results they stand. The order of the search is kept.
    return searchResults(context, viewer)
      .filter((user) => user.isVerified || user.isPromo)
      .filter((user) => !hasConversationWith(context, viewer, user))
      .slice(0, 10)
      .map((user) => presentOtherUser(context, user, viewer));
  });

  app.get('/user/updates', { schema: readSchema() }, async (request) => {
    const user = context.requireUser(request);
    const { store } = context;
    // Counts what the user received strictly after the mark, so an item created at the very moment
    // of the mark counts as seen.
    const count = (kind: 'likes' | 'views' | 'favorites', since: string) =>
      store.relations[kind].filter((r) => r.targetId === user.id && r.createdAt > since).length;
    // Sends each mark next to its count. Puzzles have no mark: they are listed by id for as long
    // as they await this user.
    return {
      likes: { lastSeenDate: user.lastSeenLikeDate, count: count('likes', user.lastSeenLikeDate) },
      profileViews: {
        lastSeenDate: user.lastSeenViewsDate,
        count: count('views', user.lastSeenViewsDate),
      },
      favorites: {
        lastSeenDate: user.lastSeenFavoritesDate,
        count: count('favorites', user.lastSeenFavoritesDate),
      },
      news: {
        lastSeenDate: user.lastSeenNewsDate,
        count: store.news.filter((item) => item.createdAt > user.lastSeenNewsDate).length,
      },
      puzzles: {
        pendingPuzzlesIds: [...store.puzzles.values()]
          .filter((p) => isPuzzleAwaiting(p, user.id))
          .map((p) => p.id),
      },
    };
  });

  const updateRoute = { schema: routeSchema({ body: ProfileChangeBody }) };
  app.patch('/user/update', updateRoute, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const updatedUser: Record<string, unknown> = { id: user.id };
    let isCriticalUpdate = false;
    // A full pass of checks before anything is written. With a good name and a bad height in one
    // body, the request fails and the name stays unchanged too.
    for (const [key, value] of Object.entries(body)) {
      const valid = EDITABLE.get(key);
      if (!valid) continue;
      if (!valid(value)) throw badRequest(`${key} is not valid`);
    }
    for (const [key, value] of Object.entries(body)) {
      if (!EDITABLE.has(key)) continue;
      // A locked demand is skipped without an error. It is then missing from updatedUser, which is
      // how the client can tell it was not changed.
      if (key === 'demand' && user.blockDemandUpdate) continue;
      // Birthdays are stored in the form birthdayOf returns, and other text is trimmed, matching
      // how the rules measured it.
      const stored =
        key === 'birthday'
          ? birthdayOf(value, context.now())
          : typeof value === 'string'
            ? value.trim()
            : value;
      Object.assign(user, { [key]: key === 'description' && stored === '' ? null : stored });
      // Read back from the account, so the reply shows the stored value and not the sent one.
      updatedUser[key] = (user as unknown as Record<string, unknown>)[key];
      // Set when such a field is sent, even if its value is the same as before.
      if (CRITICAL.has(key)) isCriticalUpdate = true;
    }
    // Place names are derived from the coordinates, so they are refreshed with them. This waits
    // until the loop is over, because a body may change both lat and lng and the names need the
    // final pair.
    if ('lat' in updatedUser || 'lng' in updatedUser) {
      const names = namesOf(user);
      Object.assign(user, names);
      Object.assign(updatedUser, names);
    }
    const socketId = callerSocketId(request);
    // The renewed token is in the reply to this request. The payload handed on for the related
    // accounts below does not contain it.
    const reply = {
      updatedUser,
      accessToken: context.renewAccessToken(request),
      isCriticalUpdate,
    };
    emitToActorWithToken(context, user, socketId, NOTIFICATION_TYPES.UPDATE_USER, {
      updatedUser,
      isCriticalUpdate,
    });
    emitToCopies(user, socketId, NOTIFICATION_TYPES.UPDATE_USER, {
      updatedUser,
      isCriticalUpdate,
    });
    return reply;
  });

  const filterRoute = { schema: routeSchema({ body: SearchFilterBody }) };
  app.patch('/user/searchFilter', filterRoute, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    // The schema bounds each end of a range but cannot compare the two, so the order is checked
    // here, before anything is stored.
    const unordered = unorderedRange(body);
    if (unordered) throw badRequest(`${unordered} must run from low to high`);
    user.searchFilter = applyFilterChanges(user.searchFilter, body);
    const socketId = callerSocketId(request);
    // A copy is sent, so the event's payload shares no lists or ranges with the stored filter.
    emitToActorWithToken(context, user, socketId, NOTIFICATION_TYPES.UPDATE_SEARCH_FILTER, {
      searchFilter: structuredClone(user.searchFilter),
    });
    return {
      searchFilter: structuredClone(user.searchFilter),
      accessToken: context.renewAccessToken(request),
    };
  });

  for (const toggle of TOGGLES) {
    app.patch(`/user/${toggle.path}`, { schema: routeSchema() }, async (request) => {
      const user = context.requireUser(request);
      // No value is sent: the server flips what it has. A repeated request therefore switches the
      // setting back, so a client must not blindly retry.
      user[toggle.key] = !user[toggle.key];
      const updatedUser = { id: user.id, [toggle.key]: user[toggle.key] };
      const socketId = callerSocketId(request);
      // The two shapes are fixed per setting: {updatedUser, accessToken} with a token, or the bare
      // changed fields without one.
      const reply = toggle.withToken
        ? { updatedUser, accessToken: context.renewAccessToken(request) }
        : updatedUser;
      if (toggle.withToken)
        emitToActorWithToken(context, user, socketId, toggle.event, { updatedUser });
      else emitToActor(context, user, socketId, toggle.event, reply);
      // Runs after the flip, which toOthers relies on when it reads the account.
      if (toggle.toOthers)
        emitToCopies(user, socketId, toggle.event, toggle.toOthers(user, updatedUser));
      return reply;
    });
  }

  const colorRoute = {
    schema: routeSchema({ body: Shape({ customProfileColor: Nullable(Text(7)) }) }),
  };
  app.patch('/user/setCustomProfileColor', colorRoute, async (request) => {
    const user = context.requireUser(request);
    const color = bodyOf(request.body).customProfileColor;
    // Needs "#" and exactly six hex digits: "#12AB9f" passes, the short form "#abc" does not. Null
    // removes the colour.
    if (color !== null && (typeof color !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(color))) {
      throw badRequest('customProfileColor must be a hex colour');
    }
    user.customProfileColor = color;
    const payload = { id: user.id, customProfileColor: color };
    const socketId = callerSocketId(request);
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.SET_CUSTOM_PROFILE_COLOR, payload);
    // The colour is part of what others see, so the related accounts get the same payload as the
    // user.
    emitToCopies(user, socketId, NOTIFICATION_TYPES.SET_CUSTOM_PROFILE_COLOR, payload);
    return payload;
  });

  for (const entry of LAST_SEEN) {
    app.patch(`/user/${entry.path}`, { schema: routeSchema() }, async (request) => {
      const user = context.requireUser(request);
      // Uses the server's time, not one from the client, because the mark is compared with times
      // the server set.
      user[entry.key] = context.nowIso();
      const payload = { [entry.key]: user[entry.key] };
      if (entry.event) emitToActor(context, user, callerSocketId(request), entry.event, payload);
      return payload;
    });
  }

  const profileRoute = { schema: readSchema({ params: PathIds('userId') }) };
  // Fastify prefers fixed paths to parameters, so "/user/swipes" or "/user/updates" do not end up
  // here as a user id.
  app.get('/user/:userId', profileRoute, async (request) => {
    const viewer = context.requireUser(request);
    const target = context.store.account(
      idOf((request.params as { userId: string }).userId, 'userId'),
    );
    // A user who blocked the viewer looks just like one who does not exist. It works in one
    // direction: the viewer can still open someone they blocked themselves, and administrators see
    // both.
    if (
      !target ||
      (!isAdmin(viewer) && context.store.findRelation('blocks', target.id, viewer.id))
    ) {
      throw notFound('User not found');
    }
    // Administrators and invisible users look without leaving a trace.
    if (target.id !== viewer.id && !isAdmin(viewer) && !viewer.invisibleModeEnabled) {
      const { store } = context;
      // The earlier view is removed first, so a repeat visit carries the new time. It moves to the
      // top of the viewed user's list and counts as new again, without a second entry for the same
      // visitor.
      const previous = store.findRelation('views', viewer.id, target.id);
      if (previous) store.removeRelation('views', viewer.id, target.id);
      store.addRelation('views', viewer.id, target.id, context.nowIso());
      // The payload is empty, so the event tells that a view happened; the details come from the
      // /profileViews list.
      emitToOther(
        context,
        target.id,
        viewer,
        callerSocketId(request),
        NOTIFICATION_TYPES.NEW_PROFILE_VIEW,
        {},
      );
    }
    return presentOtherUser(context, target, viewer);
  });

  app.get('/statistic', { schema: readSchema() }, async (request) => {
    const user = context.requireUser(request);
    const days = 7;
    const now = context.now();
    // Matches on the date part of createdAt, the first ten characters. Since a repeat visit
    // replaces the earlier one, a visitor counts only on the day of their latest view.
    const countOn = (kind: 'views' | 'likes', day: string) =>
      context.store.relations[kind].filter(
        (r) => r.targetId === user.id && r.createdAt.slice(0, 10) === day,
      ).length;
    const statistic: Record<string, { profileViews: number; likes: number }> = {};
    // Runs from six days ago to today, so the keys come out oldest first. Days without any
    // activity are present with zeros.
    for (let index = days - 1; index >= 0; index -= 1) {
      // Date.UTC carries days below 1 into the month before: on the 3rd, index 6 asks for day -3,
      // which is the 27th when that month has 30 days.
      const midnight = new Date(
        Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - index),
      ).toISOString();
      const day = midnight.slice(0, 10);
      // Keyed by the day's UTC midnight as a full date-time.
      statistic[midnight] = { profileViews: countOn('views', day), likes: countOn('likes', day) };
    }
    return statistic;
  });
}
