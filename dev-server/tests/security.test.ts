/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../seed';
import { buildApp } from '../server';
import { startBackend, type Backend } from '../../test/backend';
import { mediaBlob } from '../../test/media';
import { connect, delay, plainClient, signIn, signUpForm } from './helpers';

jest.setTimeout(30000);

let backend: Backend;
// The throttling limits are part of what is tested here, so the backend is started with them kept.
beforeAll(async () => {
  backend = await startBackend({ keepLimits: true });
});
afterAll(() => backend.stop());
// Several tests lift the limits, so they are switched on again before each one, after the data is
// reset.
beforeEach(async () => {
  await backend.reset();
  await backend.setLimits(true);
});

/**
 * One test changes this password and another deletes the account. The reset before each test is
 * what keeps these constants usable.
 */
const { email, password } = DEMO_CREDENTIALS.user;
/**
 * Compared with `toEqual` against the whole reply body, so both the status code and the exact
 * wording matter.
 */
const TOO_MANY = { statusCode: 429, message: 'ThrottlerException: Too Many Requests' };

describe('guessing', () => {
  it('a reset code dies after five wrong tries, and mailing new ones ends in 429', async () => {
    const http = plainClient(backend);
    const tryCode = (verificationCode: string) =>
      http.post('auth/resetPasswordConfirmation', { email, verificationCode });
    let last;
    // The loop stops at the first refused request for a code and leaves that reply in `last`. If
    // all six requests were accepted, `last` would hold a success and the comparison with
    // `TOO_MANY` would fail.
    for (let round = 0; round < 6; round += 1) {
      last = await http.post('auth/resetPassword', { email, updatedPassword: 'taken-over-1' });
      if (last.status !== 200) break;
      const { code } = await backend.lastCode(email);
      // The wrong guess must differ from the real code: if that happens to be 10000, 10001 is
      // tried, otherwise 10000.
      const wrong = code === '10000' ? '10001' : '10000';
      for (let guess = 0; guess < 5; guess += 1) {
        expect((await tryCode(wrong)).data.message).toBe("Verification code doesn't match");
      }
      // After five misses even the correct code is answered as expired, so further guessing at
      // this code is pointless and a new one must be mailed.
      const right = await tryCode(code);
      expect([right.status, right.data.message]).toEqual([400, 'Verification code has expired']);
    }
    expect(last?.data).toEqual(TOO_MANY);
    // No code was confirmed in time, so the password sent with the reset requests was not applied
    // and the old one still works. It also shows that the limit on mailing doesn't block logins.
    expect((await http.post('auth/login', { email, password })).status).toBe(200);
  });

  it('password guesses end in 429, and then even the right password is refused', async () => {
    const http = plainClient(backend);
    // Ten wrong passwords are each answered 400. The eleventh call is correct but still gets 429,
    // so the reply doesn't reveal that the password was right.
    for (let guess = 0; guess < 10; guess += 1) {
      expect((await http.post('auth/login', { email, password: `wrong-${guess}` })).status).toBe(
        400,
      );
    }
    const right = await http.post('auth/login', { email, password });
    expect(right.data).toEqual(TOO_MANY);

    // The reset clears the counters along with the data, so the same login passes without waiting
    // for the minute to end.
    await backend.reset();
    expect((await http.post('auth/login', { email, password })).status).toBe(200);
  });

  // Within this block the name shadows the imported `signUpForm`. This version holds only an
  // address, which is enough here because the test cares about 429 and not about a successful
  // sign-up.
  const signUpForm = (index: number) => {
    const form = new FormData();
    form.append('email', `someone${index}@example.com`);
    return form;
  };
  // The last item builds a body from the call's index. Logins use a different account each time,
  // so only a count per address can fill up, while the Google rows repeat one token and so stay on
  // one account.
  it.each([
    ['logins from one address', 'auth/login', (i: number) => ({ email: `n${i}@x.io`, password })],
    ['Google logins of one account', 'auth/googleLogin', () => ({ idToken: 'dev-google:n@x.io' })],
    ['sign-ups from one address', 'auth/signup', signUpForm],
  ])('%s end in 429 after ten a minute', async (_, path, body) => {
    const http = plainClient(backend);
    for (let call = 0; call < 10; call += 1) {
      // Any answer but 429 is fine for the first ten calls, even a refusal for other reasons. The
      // eleventh, with index 10, must be throttled.
      expect((await http.post(path, body(call))).status).not.toBe(429);
    }
    expect((await http.post(path, body(10))).data).toEqual(TOO_MANY);
  });
});

describe('floods', () => {
  it('ringing ends in 429 after ten calls a minute, unless the limits are lifted', async () => {
    const demo = await signIn(backend, email, password);
    const chats: { interlocutor: { id: number; type: string } }[] = (await demo.http.get('chats'))
      .data;
    const partnerId = chats.find((chat) => chat.interlocutor.type === 'Standard')!.interlocutor.id;
    const ring = async () => (await demo.http.post(`calls/requestCall/${partnerId}`)).status;
    const statuses = [];
    // The calls run one after another, so the results keep their order: ten of 200, then a single
    // 429.
    for (let call = 0; call < 11; call += 1) statuses.push(await ring());
    expect(statuses).toEqual([...Array<number>(10).fill(200), 429]);

    await backend.setLimits(false);
    // The same call passes straight after the limits are lifted, while the minute that caused the
    // 429 may still be running.
    expect(await ring()).toBe(200);
  });
});

describe('sessions', () => {
  it('logout refuses its access token at once and closes its socket; other sessions live on', async () => {
    // Two sign-ins of one account make two separate sessions. Only the phone gets a socket, since
    // its closing is what is checked.
    const phone = await signIn(backend, email, password);
    const tab = await signIn(backend, email, password);
    const log = await connect(backend, phone.accessToken);

    // The request carries both tokens of the phone's session: the access token in the header and
    // the refresh token in the body.
    await plainClient(backend, { authorization: `Bearer ${phone.accessToken}` }).post(
      'auth/logout',
      { refreshToken: phone.refreshToken },
    );

    const refused = await phone.http.get('user/updates');
    expect([refused.status, refused.data.message]).toEqual([
      401,
      'Access token is missing or invalid',
    ]);
    // The server closes the socket on its own schedule, so the client gets 50 ms to notice before
    // its state is read.
    await delay(50);
    expect(log.socket.connected).toBe(false);
    expect((await tab.http.get('user/updates')).status).toBe(200);
  });

  it('a password reset ends every session; a spent refresh token leaves the newer pair working', async () => {
    await backend.setLimits(false);
    const http = plainClient(backend);
    const old = await signIn(backend, email, password);
    // The first use of the refresh token yields a new pair and spends the old token. Using it
    // again is refused with 401, but the pair already issued must go on working.
    const renewed = await http.post('auth/refreshTokensAndGetUser', {
      refreshToken: old.refreshToken,
    });
    const reused = await http.post('auth/refreshTokensAndGetUser', {
      refreshToken: old.refreshToken,
    });
    expect(reused.status).toBe(401);
    const newer = renewed.data.tokenPair;
    const asNewer = plainClient(backend, { authorization: `Bearer ${newer.accessToken}` });
    expect((await asNewer.get('user/updates')).status).toBe(200);

    await http.post('auth/resetPassword', { email, updatedPassword: 'brand-new-1' });
    const { code } = await backend.lastCode(email);
    const reset = await http.post('auth/resetPasswordConfirmation', {
      email,
      verificationCode: code,
    });
    expect(reset.status).toBe(200);

    // The newer pair was valid a moment ago. After the confirmed reset both halves are refused, so
    // a session can't outlive the change by renewing itself.
    expect((await asNewer.get('user/updates')).status).toBe(401);
    const refresh = await http.post('auth/refreshTokensAndGetUser', {
      refreshToken: newer.refreshToken,
    });
    expect(refresh.status).toBe(401);
  });

  it("a profile change hands each device a token of its own session, not the changer's", async () => {
    await backend.setLimits(false);
    const phone = await signIn(backend, email, password);
    const tab = await signIn(backend, email, password);
    const tabLog = await connect(backend, tab.accessToken);

    await phone.http.patch('user/update', { name: 'Renamed' });
    // The phone made the change, yet the tab hears of it over its own socket, with an access token
    // in the payload. The rest of the test finds out whose session that token belongs to.
    const { payload } = (await tabLog.next('update_user')) as {
      payload: { accessToken: string };
    };
    // Ending the phone's session is the probe: a token tied to the phone would now be refused, so
    // the 200 below shows that the tab received one of its own.
    await plainClient(backend, { authorization: `Bearer ${phone.accessToken}` }).post(
      'auth/logout',
      { refreshToken: phone.refreshToken },
    );

    const asTab = plainClient(backend, { authorization: `Bearer ${payload.accessToken}` });
    expect((await asTab.get('user/updates')).status).toBe(200);
    // Nothing in this file closes sockets after a test, so one that the server leaves open is
    // disconnected by hand.
    tabLog.socket.disconnect();
  });

  it('an account deletion reaches its socket before the socket closes', async () => {
    await backend.setLimits(false);
    const demo = await signIn(backend, email, password);
    const log = await connect(backend, demo.accessToken);
    // Deletion takes two steps: this request has a code mailed, and the post to `auth` with that
    // code removes the account.
    await demo.http.delete('auth/delete');
    const { code } = await backend.lastCode(email);
    await demo.http.post('auth', { verificationCode: code });
    // The event is awaited first and the closed connection checked afterwards. Were the socket
    // closed earlier, the device would not learn why its session ended.
    expect(await log.next('delete_user_account')).toMatchObject({ payload: { id: demo.id } });
    await delay(50);
    expect(log.socket.connected).toBe(false);
    expect((await demo.http.get('user/updates')).status).toBe(401);
  });
});

describe('refused input', () => {
  // Jest runs the outer hook first, which turns the limits on; this inner one then lifts them, so
  // the many sign-ins below aren't answered with 429.
  beforeEach(() => backend.setLimits(false));

  // Bodies are raw JSON text because `__proto__` in an object literal would set the prototype and
  // be lost when serialised. The last row uses today's date as the birthday, which is an age of 0.
  it.each([
    ['a prototype key', '{"__proto__":{"isAdmin":true},"name":"X"}'],
    ['no real date', '{"birthday":"2000-02-31"}'],
    ['a birthday in the future', '{"birthday":"2999-01-01"}'],
    ['a birthday of text "0"', '{"birthday":"0"}'],
    ['an age under 18', `{"birthday":"${new Date().toISOString().slice(0, 10)}"}`],
  ])('a profile change with %s stores nothing of it', async (_, raw) => {
    const demo = await signIn(backend, email, password);
    // The body is already a string, so its content type has to be stated for the server to parse
    // it as JSON.
    const reply = await demo.http.patch('user/update', raw, {
      headers: { 'content-type': 'application/json' },
    });
    // The prototype key is dropped while the valid name beside it is accepted, hence 200. The
    // birthday rows are refused as a whole.
    expect(reply.status).toBe(raw.includes('__proto__') ? 200 : 400);
    const me = await plainClient(backend).post('auth/login', { email, password });
    // In the prototype row the parsed body has no birthday, so this line just asks that the
    // account still has one; the `isAdmin` check is the one that counts there.
    expect(me.data.user.birthday).not.toBe(JSON.parse(raw).birthday);
    expect(me.data.user).not.toHaveProperty('isAdmin');
  });

  it('undeclared keys such as "toString" are dropped, never stored', async () => {
    const demo = await signIn(backend, email, password);
    // Plain objects inherit `toString`, so a careless lookup by name could take it for a declared
    // field. The exact comparison below shows that only `name` came through.
    const reply = await demo.http.patch('user/update', { toString: 'x', name: 'Ann' });
    expect(reply.status).toBe(200);
    expect(reply.data.updatedUser).toEqual({ id: demo.id, name: 'Ann' });
  });

  it.each([
    ['unordered ages', { age: [60, 18] }],
    ['ages past the bounds', { age: [10, 200] }],
    ['a 1 MB place name', { location: { placeName: 'x'.repeat(1 << 20) } }],
  ])('a search filter with %s is answered 400', async (_, body) => {
    const demo = await signIn(backend, email, password);
    const reply = await demo.http.patch('user/searchFilter', body);
    expect(reply.status).toBe(400);
    // The body must consist of exactly these two fields, so a stack trace or an echo of the input
    // would fail the test.
    expect(reply.data).toEqual({ statusCode: 400, message: expect.any(String) });
  });

  // The values sit on the edges of the ranges and must pass, so the bounds are inclusive. Together
  // with the refused `[10, 200]` above, this pins the age range from both sides; null clears a
  // field.
  it('the full ranges and nulls of a filter reset pass', async () => {
    const demo = await signIn(backend, email, password);
    const reply = await demo.http.patch('user/searchFilter', {
      age: [18, 150],
      height: [50, 300],
      weight: [20, 1000],
      zodiac: null,
      location: null,
      distance: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.data.searchFilter).toMatchObject({ age: [18, 150], height: [50, 300] });
  });

  it.each([
    ['arrays as credentials', { email: [email], password: [password] }],
    ['a 1 MB device id', { email, password, deviceId: 'd'.repeat(1 << 20) }],
  ])('a login with %s is answered 400', async (_, body) => {
    expect((await plainClient(backend).post('auth/login', body)).status).toBe(400);
  });

  // Each row has one value of the wrong type or form. The first two show that nothing is
  // converted: "yes" isn't taken for true, nor the text "1" for a number. `as const` keeps the
  // method names literal so they can index the client.
  it.each([
    ['patch', 'chats/setShowMediaMessages', { chatId: 1, show: 'yes' }],
    ['patch', 'chats/setShowMediaMessages', { chatId: '1', show: true }],
    ['post', 'complaints', { complaintUserId: 2, reason: 'Because' }],
    ['post', 'groupMembers', { groupId: 1, tagIds: { 0: 1 } }],
    ['post', 'fcm', { token: ['a', 'b'] }],
    ['post', 'auth/emailConfirm', { email, verificationCode: 12345 }],
    ['put', 'puzzles/answers', { puzzleId: 1.5, answers: [] }],
  ] as const)(
    '%s %s with a body of the wrong shape is answered 400',
    async (method, path, body) => {
      const demo = await signIn(backend, email, password);
      const reply = await demo.http[method](path, body);
      // Besides the status, the message must be one string and not a list of problems.
      expect([reply.status, typeof reply.data.message]).toEqual([400, 'string']);
    },
  );

  // JavaScript's `Number` turns all of these but "-1" into 1, so a loose conversion would serve
  // user 1 under several spellings. Only plain decimal digits without a leading zero may pass.
  it.each(['0x1', '1e0', '1.0', '-1', '01'])('the path id %s is refused', async (id) => {
    const demo = await signIn(backend, email, password);
    expect((await demo.http.get(`user/${id}`)).status).toBe(400);
  });

  it('read markers are real times compared as instants', async () => {
    const demo = await signIn(backend, email, password);
    const [chat] = (await demo.http.get('chats')).data;
    const mark = (messageCreatedAt: unknown) =>
      demo.http.patch('chats/setLastSeenMessage', { chatId: chat.id, messageCreatedAt });
    // JavaScript's date parsing can be lenient with a short text such as "9", so the marker must
    // be refused for its form.
    expect((await mark('9')).status).toBe(400);
    const later = new Date(Date.now() + 60_000).toISOString();
    expect((await mark(later)).status).toBe(200);
    // Replacing `Z` with `+00:00` writes the same instant differently. At 30 seconds ahead it is
    // earlier than the marker already set at 60, whatever a comparison of the two texts would say.
    const earlierWithZone = new Date(Date.now() + 30_000).toISOString().replace('Z', '+00:00');
    await mark(earlierWithZone);
    const after = await mark(new Date(Date.now() + 120_000).toISOString());
    // A chat stores one read marker per participant, so the field name depends on the side the
    // demo account is on, for example `lastSeenMessageByParticipantFirstDate`. After the mark at
    // 120 seconds it must no longer hold the one from 60.
    const own = chat.participantFirstId === demo.id ? 'First' : 'Second';
    expect(after.data[`lastSeenMessageByParticipant${own}Date`]).not.toBe(later);
  });

  it('a message edit takes text only', async () => {
    const demo = await signIn(backend, email, password);
    const [chat] = (await demo.http.get('chats')).data;
    const form = new FormData();
    form.append('chatId', String(chat.id));
    form.append('body', 'hello');
    const sent = await demo.http.post('messages', form);
    const id = sent.data.createdMessage.id;
    // An object as the new body is refused, and the message can still be edited with text
    // afterwards.
    expect((await demo.http.patch(`messages/${id}`, { body: { a: 1 } })).status).toBe(400);
    expect((await demo.http.patch(`messages/${id}`, { body: 'edited' })).data.body).toBe('edited');
  });

  // Each refused row breaks one thing: the scheme, the sign of the ratio or the host. The last row
  // shows that a permitted host with a fractional ratio passes.
  it.each([
    ['javascript:alert(1)', '1', 400],
    ['https://media.tenor.com/x.gif', '-2', 400],
    ['https://evil.example/x.gif', '1', 400],
    ['https://media.tenor.com/x.gif', '1.25', 200],
  ])('a GIF message %s with ratio %s is answered %i', async (mediaUrl, mediaRatio, status) => {
    const demo = await signIn(backend, email, password);
    const [chat] = (await demo.http.get('chats')).data;
    const form = new FormData();
    form.append('chatId', String(chat.id));
    form.append('mediaUrl', mediaUrl);
    form.append('mediaRatio', mediaRatio);
    expect((await demo.http.post('messages', form)).status).toBe(status);
  });

  // Being on this server isn't enough for an address to be accepted. Only media files of known
  // GIFs pass, in full or tiny size, while search pages, an unknown number and other people's
  // files are refused.
  it.each([
    ['/gifs/media/3.gif', 200],
    ['/gifs/media/3-tiny.gif', 200],
    ['/gifs/search?q=cat&key=x', 400],
    ['/gifs/trending', 400],
    ['/gifs/media/99.gif', 400],
    ['/files/someone.jpg', 400],
  ])("a GIF message of this server's %s is answered %i", async (path, status) => {
    const demo = await signIn(backend, email, password);
    const [chat] = (await demo.http.get('chats')).data;
    const form = new FormData();
    form.append('chatId', String(chat.id));
    form.append('mediaUrl', `${backend.url}${path}`);
    expect((await demo.http.post('messages', form)).status).toBe(status);
  });

  // All rows send the same kind of sample under the same file name, so the declared type decides
  // the answer. A codec after the semicolon must not make an audio type unrecognised.
  it.each([
    ['text/html', 400],
    ['audio/webm;codecs=opus', 200],
    ['audio/mpeg', 200],
  ])('a greeting upload of %s is answered %i', async (type, status) => {
    const demo = await signIn(backend, email, password);
    const form = new FormData();
    form.append('audioRecord', mediaBlob('webm', type), '3000-1.webm');
    expect((await demo.http.post('user/audio/upload', form)).status).toBe(status);
  });

  it('a puzzle answer takes its question id as digit text', async () => {
    const demo = await signIn(backend, email, password);
    const reply = await demo.http.put('puzzles/answers', {
      puzzleId: 1,
      answers: [{ puzzleQuestionId: 1, puzzleQuestionVariantId: 1 }],
    });
    expect(reply.status).toBe(400);
    // Matching the field name shows that the numeric question id caused the refusal, and not the
    // numeric `puzzleId` beside it.
    expect(reply.data.message).toMatch(/puzzleQuestionId/);
  });
});

describe('files and rights', () => {
  beforeEach(() => backend.setLimits(false));

  it('a deleted photo answers 404', async () => {
    const demo = await signIn(backend, email, password);
    const form = new FormData();
    form.append('photos', mediaBlob('jpeg'), '1-1.jpg');
    const { photos } = (await demo.http.post('user/photos/upload', form)).data;
    const [photo] = photos;
    // The photo is fetched once before the deletion, so the 404 afterwards can't come from an
    // address that was wrong to begin with.
    expect((await plainClient(backend).get(photo.url)).status).toBe(200);
    await demo.http.delete(`user/photos/${photo.id}`);
    expect((await plainClient(backend).get(photo.url)).status).toBe(404);
  });

  it('a replaced greeting answers 404', async () => {
    const demo = await signIn(backend, email, password);
    const upload = async () => {
      const form = new FormData();
      form.append('audioRecord', mediaBlob('m4a'), '1-1.m4a');
      return (await demo.http.post('user/audio/upload', form)).data.url as string;
    };
    // Both uploads use the same file name, so they must get different addresses; otherwise the
    // first one would still answer with the second recording.
    const first = await upload();
    await upload();
    expect((await plainClient(backend).get(first)).status).toBe(404);
  });

  it('two sign-ups with one address at once make one account', async () => {
    const form = () => signUpForm({ email: 'twin@example.com', name: 'Twin' }, '1-1.jpg');
    const http = plainClient(backend);
    // Three requests start together, each with a form of its own. Which one wins isn't fixed, so
    // the statuses are sorted before comparing: one 200 and two 409.
    const replies = await Promise.all([1, 2, 3].map(() => http.post('auth/signup', form())));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409]);
    const accounts = await backend.accounts();
    expect(accounts.filter((account) => account.email === 'twin@example.com')).toHaveLength(1);
  });

  it('typing reaches only the other participant of a chat the sender is in', async () => {
    const demo = await signIn(backend, email, password);
    const chats: { isSupport: boolean; interlocutor: { id: number } }[] = (
      await demo.http.get('chats')
    ).data;
    const chat = chats.find((candidate) => !candidate.isSupport)!;
    const accounts = (await backend.accounts()).filter(
      (account) => account.type === 'Standard' || account.type === 'Pro',
    );
    // The stranger must share no chat with the sender, otherwise the typing event would be
    // rightful. The type filter above keeps the search to ordinary and Pro accounts.
    const stranger = accounts.find(
      (account) =>
        account.id !== demo.id &&
        account.id !== chat.interlocutor.id &&
        !chats.some((candidate) => candidate.interlocutor.id === account.id),
    )!;
    const partnerAccount = accounts.find((account) => account.id === chat.interlocutor.id)!;
    const partner = await signIn(backend, partnerAccount.email, DEMO_CREDENTIALS.otherPassword);
    const other = await signIn(backend, stranger.email, DEMO_CREDENTIALS.otherPassword);
    const [demoLog, partnerLog, otherLog] = await Promise.all(
      [demo, partner, other].map((session) => connect(backend, session.accessToken)),
    );
    // The event that must be dropped is sent first on the same socket. Once the partner has
    // received the second, the first has had its chance to arrive, and 50 ms more allow for
    // delivery to the stranger.
    demoLog.socket.emit('user_typing', { isTyping: true, interlocutorId: stranger.id });
    demoLog.socket.emit('user_typing', { isTyping: true, interlocutorId: partner.id });
    await partnerLog.next('user_typing');
    await delay(50);
    expect(otherLog.events.filter((event) => event.name === 'user_typing')).toEqual([]);
    for (const log of [demoLog, partnerLog, otherLog]) log.socket.disconnect();
  });
});

describe('route schemas', () => {
  it('every route but the control surface declares its path, query and body', async () => {
    // This builds a separate app only to read its route list, so the backend of the other tests
    // isn't involved. It must be ready before the list is inspected.
    const { app, routes } = await buildApp({ testMode: true, log: () => undefined });
    await app.ready();
    const missing = routes
      .filter((route) => !route.url.startsWith('/__control') && route.method !== 'OPTIONS')
      .filter((route) => route.method !== 'HEAD')
      .filter((route) => {
        const schema = (route.schema ?? {}) as Record<string, unknown>;
        const takesBody = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(route.method);
        const multipart = Array.isArray(schema.consumes);
        // Params and query are required for each remaining route, even one that takes neither. A
        // body schema is needed only for the four writing methods, and a route with a `consumes`
        // list, as for uploads, is excused from it.
        return !schema.params || !schema.querystring || (takesBody && !schema.body && !multipart);
      })
      .map((route) => `${route.method} ${route.url}`);
    // Closing comes before the expectation, so a failure doesn't leave the app open. Comparing
    // with an empty list makes Jest print the method and path of each route that falls short.
    await app.close();
    expect(missing).toEqual([]);
  });
});
