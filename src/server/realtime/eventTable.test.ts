import { NOTIFICATION_TYPES } from '@/core/constants';
import { ActionTypes } from '@/store/actionTypes';

import { SERVER_EVENTS } from './eventTable';

/** Names of the constants table that are not server events of the channel. */
const NOT_SERVER_EVENTS = [
  'reconnect',
  'toggle_allow_notifications',
  'new_users_promo',
  'profile_views_promo',
  'claim_coins_promo',
];
/** Events whose handlers join once the puzzle preparation is in place. */
const NOT_YET_HANDLED = ['new_puzzle', 'accept_puzzle', 'finish_puzzle'];

describe('the server event table', () => {
  it('holds each server event once', () => {
    const events = SERVER_EVENTS.map((entry) => entry.event);
    const expected = Object.values(NOTIFICATION_TYPES).filter(
      (name) => !NOT_SERVER_EVENTS.includes(name) && !NOT_YET_HANDLED.includes(name),
    );
    expect(events).toHaveLength(52);
    expect(new Set(events).size).toBe(52);
    expect([...events].sort()).toEqual([...expected].sort());
  });

  it('names only actions the store knows', () => {
    const named = SERVER_EVENTS.flatMap(({ rule }) => {
      switch (rule.pattern) {
        case 'unfiltered':
          return [rule.action];
        case 'ownAccountOnly':
          return [rule.success];
        case 'byActor':
        case 'bySubject':
          return [rule.success, rule.notification];
        default:
          return [];
      }
    });
    expect(named.filter((name) => !(name in ActionTypes))).toEqual([]);
  });
});
