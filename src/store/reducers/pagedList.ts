import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import { followUserEvent, type UserEffect, type UserSlot } from '../records/userCopies';

import { withFields } from './withFields';

/** The flags every paged list slice shares, beside its list. */
export interface PagedListFlags {
  isFetching: boolean;
  isLoadingMore: boolean;
  error: unknown;
  hasMore: boolean;
  /** The page size; no action changes it. */
  limit: number;
  /** Kept by some slices only: a page has arrived since start or logout. */
  loaded?: boolean;
}

/** A paged list slice: the list under its own field name, then the shared flags. */
export type PagedListState<F extends string, T, Extra extends object = object> = {
  [K in F]: T[];
} & PagedListFlags &
  Extra;

/** What a slice of the family is: its list, page size, actions and how it follows users. */
export interface PagedListFamily<F extends string, T, Extra extends object = object> {
  listField: F;
  limit: number;
  keepsLoaded: boolean;
  firstPage: ActionType;
  nextPage: ActionType;
  success: ActionType;
  failure: ActionType;
  /** Where entries embed their user, for the user events below. */
  userSlot?: UserSlot<T>;
  /** The effect of each user event this slice follows. */
  userEvents?: Partial<Record<ActionType, UserEffect>>;
  /** Fields of this slice beyond the shared ones, with their defaults (kept before `loaded`). */
  extraDefaults?: () => Extra;
  /** Actions that add or drop entries of this list alone. */
  listActions?: (
    state: PagedListState<F, T, Extra>,
    action: AppAction,
  ) => PagedListState<F, T, Extra>;
}

export type PagedListReducer<F extends string, T, Extra extends object = object> = (
  state: PagedListState<F, T, Extra> | undefined,
  action: AppAction,
) => PagedListState<F, T, Extra>;

/** A fresh default of the slice: empty list, no flags, more pages possible. */
export function pagedListDefaults<F extends string, T, Extra extends object>(
  family: PagedListFamily<F, T, Extra>,
): PagedListState<F, T, Extra> {
  return {
    [family.listField]: [],
    isFetching: false,
    isLoadingMore: false,
    error: null,
    hasMore: true,
    limit: family.limit,
    ...family.extraDefaults?.(),
    ...(family.keepsLoaded ? { loaded: false } : {}),
  } as PagedListState<F, T, Extra>;
}

/** The slice with a new list; the very same slice when the list did not change. */
export function withList<F extends string, T, Extra extends object>(
  state: PagedListState<F, T, Extra>,
  listField: F,
  list: T[],
): PagedListState<F, T, Extra> {
  return list === state[listField] ? state : { ...state, [listField]: list };
}

/**
 * The update function of one paged list slice. The worker builds the merged list (see
 * `mergePage`); the slice takes it with `hasMore` from the result, keeps what it had on a failure,
 * and follows the users its entries embed.
 */
export function pagedListReducer<F extends string, T, Extra extends object = object>(
  family: PagedListFamily<F, T, Extra>,
): PagedListReducer<F, T, Extra> {
  const { listField, userSlot, userEvents = {}, listActions } = family;
  return (state = pagedListDefaults(family), action) => {
    switch (action.type) {
      case family.firstPage:
        return withFields(state, { isFetching: true } as Partial<PagedListState<F, T, Extra>>);
      case family.nextPage:
        return withFields(state, { isLoadingMore: true } as Partial<PagedListState<F, T, Extra>>);
      case family.success: {
        const page = ('data' in action ? action.data : undefined) as
          Partial<Record<F, T[]> & { hasMore: boolean }> | undefined;
        return {
          ...state,
          isFetching: false,
          isLoadingMore: false,
          ...(family.keepsLoaded ? { loaded: true } : {}),
          [listField]: page?.[listField] ?? state[listField],
          hasMore: page?.hasMore ?? state.hasMore,
        };
      }
      case family.failure:
        return {
          ...state,
          isFetching: false,
          isLoadingMore: false,
          error: 'error' in action ? action.error : null,
        };
      case ActionTypes.LOGOUT_USER:
        return pagedListDefaults(family);
    }
    const effect = userEvents[action.type];
    if (effect && userSlot) {
      const data = 'data' in action ? action.data : undefined;
      return withList(state, listField, followUserEvent(state[listField], userSlot, effect, data));
    }
    return listActions ? listActions(state, action) : state;
  };
}
