/*
 * Checks the pure rules of the chat list: which chats are listed and in what order, when the
 * unread dot shows, when loading more or refreshing is allowed, and how near the end a further
 * page is requested. The rules take plain values, so no store or rendering is needed.
 */
import type { UserType } from '@/core/constants';

import { makeChat, makeMessage, makeUser } from '../../../test/chatFixtures';

import {
  canLoadMoreChats,
  canRefreshChats,
  endReachedThreshold,
  hasUnreadToShow,
  prepareChats,
} from './chatsListRules';

/**
 * A chat with one message. A larger minutes value means a newer message, and the interlocutor's id
 * is 100 above the chat's.
 */
const chatAt = (id: number, minutes: number, type: UserType = 'Standard') =>
  makeChat(id, 100 + id, [makeMessage(id, id, minutes)], {
    interlocutor: makeUser(100 + id, { type }),
  });

describe('prepareChats', () => {
  test('drops chats without messages and sorts a copy, newest first', () => {
    const older = chatAt(1, 10);
    const empty = makeChat(2, 102);
    const newer = chatAt(3, 20);
    const held = [older, empty, newer];
    expect(prepareChats(held, 'all').map((chat) => chat.id)).toEqual([3, 1]);
    // The input must keep its order and its empty chat; sorting in place would fail here.
    expect(held).toEqual([older, empty, newer]);
  });

  test('a list of chats without messages prepares to nothing', () => {
    expect(prepareChats([makeChat(1, 2), makeChat(2, 3)], 'all')).toEqual([]);
  });

  // The same two chats go through both kinds: the administrator's older chat leads in one, plain
  // recency decides in the other.
  test('an administrator ranks above a newer standard chat among the unread only', () => {
    const admin = chatAt(1, 10, 'Admin');
    const standard = chatAt(2, 20);
    expect(prepareChats([admin, standard], 'unread').map((chat) => chat.id)).toEqual([1, 2]);
    expect(prepareChats([admin, standard], 'all').map((chat) => chat.id)).toEqual([2, 1]);
  });
});

test('the unread dot follows only unread chats that have a message', () => {
  expect(hasUnreadToShow([makeChat(1, 2)])).toBe(false);
  expect(hasUnreadToShow([makeChat(1, 2), chatAt(2, 5)])).toBe(true);
});

describe('paging guards', () => {
  // The one state in which a further page may load. Each blocked row below changes a single field,
  // so every guard is proved on its own.
  const idle = { hasMore: true, isFetching: false, isLoadingMore: false, isDataReloading: false };

  test.each([
    ['nothing running and a further page', {}, true],
    ['no further page', { hasMore: false }, false],
    ['a first page loading', { isFetching: true }, false],
    ['a further page loading', { isLoadingMore: true }, false],
    ['the reconnect reload running', { isDataReloading: true }, false],
  ])('further page with %s', (_label, fields, expected) => {
    expect(canLoadMoreChats({ ...idle, ...fields })).toBe(expected);
  });

  test('a pull refreshes except during the reconnect reload', () => {
    expect(canRefreshChats({ isDataReloading: false })).toBe(true);
    expect(canRefreshChats({ isDataReloading: true })).toBe(false);
  });

  test('the end distance is 0.4 screen heights in visible lengths', () => {
    // 0.4 * 800 is 320 points, and 320 / 400 visible gives 0.8. Before layout the length is 0, and
    // the plain 0.4 is returned in place of a division by zero.
    expect(endReachedThreshold(800, 400)).toBeCloseTo(0.8);
    expect(endReachedThreshold(800, 0)).toBe(0.4);
  });
});
