/*
 * Checks what each request function sends, without regard to its reply: method, URL and body are
 * compared with the rows of a shared table. The answering callback records each outgoing config in
 * `sent`, which is emptied before every test. A last test compares the modules' exports with the
 * table, so that a new request function cannot be left out of it.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { answerRequests } from '../../../test/httpAnswers';
import { REQUEST_GROUPS, REQUEST_ROWS, type RequestRow } from '../../../test/requestRows';
import * as admin from './admin';
import * as auth from './auth';
import * as calls from './calls';
import * as chats from './chats';
import * as coins from './coins';
import * as fcm from './fcm';
import * as groups from './groups';
import * as location from './location';
import * as messages from './messages';
import * as news from './news';
import * as puzzles from './puzzles';
import * as relations from './relations';
import * as statistic from './statistic';
import * as user from './user';

let sent: InternalAxiosRequestConfig[] = [];

answerRequests((config) => {
  sent.push(config);
  return { tokenPair: { accessToken: 'a', refreshToken: 'r' }, user: { id: 1 } };
});
beforeEach(() => {
  sent = [];
});

describe.each(REQUEST_GROUPS)('%s requests', (_group, rows) => {
  it.each(rows)('%s', async (...[, call, method, url, body]: RequestRow) => {
    // One canned reply serves every row; what is sent does not depend on it.
    await call().catch(() => undefined);
    // Exactly one request per call; a repeated or additional one fails the row.
    expect(sent).toHaveLength(1);
    const [config] = sent;
    expect({ method: config.method, url: config.url }).toEqual({ method, url });
    // Axios has already turned an object body into JSON text by this point, so it is parsed back
    // before comparing. A call without a body leaves undefined, which the row must match.
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    expect(data).toEqual(body);
  });
});

test('every request function of the modules is in the table', () => {
  // A row's name may carry a note after a space, which lets one function have several rows; only
  // the first word is the function's name.
  const tabled = new Set(REQUEST_ROWS.map(([name]) => name.split(' ')[0]));
  const exported = [
    admin,
    auth,
    calls,
    chats,
    coins,
    fcm,
    groups,
    location,
    messages,
    news,
    puzzles,
    relations,
    statistic,
    user,
  ]
    .flatMap((module) => Object.entries(module))
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  // Comparing with an empty list makes a failure print the names that have no row.
  expect(exported.filter((name) => !tabled.has(name))).toEqual([]);
  // The fixed count also notices a function that disappears from the modules, which the check
  // above cannot. It has to be updated whenever a request function is added or removed.
  expect(exported).toHaveLength(98);
});
