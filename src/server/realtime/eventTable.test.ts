/*
 * Checks the event table against the constants and action names it is built from, so that a
 * forgotten event, a duplicate row or an unknown action name fails here.
 */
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

describe('the server event table', () => {
  it('holds each server event of the constants table once', () => {
    const events = SERVER_EVENTS.map((entry) => entry.event);
    const expected = Object.values(NOTIFICATION_TYPES).filter(
      (name) => !NOT_SERVER_EVENTS.includes(name),
    );
    // Sorted lists alone would report a duplicate only as a confusing difference; comparing sizes
    // shows it directly.
    expect(new Set(events).size).toBe(events.length);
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
        // Rules with their own handler name no action here, so what those handlers dispatch is not
        // covered.
        default:
          return [];
      }
    });
    expect(named.filter((name) => !(name in ActionTypes))).toEqual([]);
  });
});
