/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../seed';
import { startBackend, type Backend } from '../../test/backend';
import { mediaBlob } from '../../test/media';
import { connect, plainClient, signIn, type Session } from './helpers';

// Real HTTP and sockets: leave room for a loaded CI machine.
jest.setTimeout(20000);

let backend: Backend;
/**
 * Set again before each test, since a session from before the reset can't be relied on afterwards.
 */
let alex: Session;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  alex = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
});

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('paging', () => {
  it('pages a chat newest first', async () => {
    const chats = (await alex.http.get('chats')).data as {
      id: number;
      messages: { createdAt: string }[];
    }[];
    const longest = chats[0];
    const page = (await alex.http.get(`messages/${longest.id}`, { params: { limit: 30 } }))
      .data as { createdAt: string }[];
    const times = page.map((m) => m.createdAt);
    // The times are compared as text, which works because ISO timestamps in UTC sort in order of
    // time. The list is copied first, as `sort` changes its array in place.
    expect(times).toEqual([...times].sort().reverse());
    // The chat list shows the same newest message that opens the chat's own page, field for field.
    expect(page[0]).toEqual(longest.messages[0]);
  });
});

describe('discovery', () => {
  it('a blocked user leaves the deck and the grid, both ways', async () => {
    const deck = (await alex.http.get('user/swipes', { params: { limit: 100 } })).data as {
      id: number;
    }[];
    const target = deck[0].id;
    expect((await alex.http.post(`blocks/${target}`)).data).toEqual({ blockedUserId: target });
    // The deck and the grid come from two different routes, so the block has to be checked on
    // each.
    const after = (await alex.http.get('user/swipes', { params: { limit: 100 } })).data;
    expect(ids(after)).not.toContain(target);
    expect(ids((await alex.http.get('user', { params: { limit: 100 } })).data)).not.toContain(
      target,
    );

    const account = (await backend.accounts()).find((a) => a.id === target)!;
    // Signs in as the blocked person to look from the other side: they must not find the one who
    // blocked them either.
    const blocked = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    const theirGrid = (await blocked.http.get('user', { params: { limit: 100 } })).data;
    expect(ids(theirGrid)).not.toContain(alex.id);
  });

  it('keeps likes and favourites, both ways, through a block and an unblock', async () => {
    const deck = (await alex.http.get('user/swipes', { params: { limit: 100 } })).data as {
      id: number;
    }[];
    const target = deck[0].id;
    const account = (await backend.accounts()).find((a) => a.id === target)!;
    const other = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    // Builds the likes and favourites in both directions, as the point is that neither side's
    // entries are lost.
    for (const [from, to] of [
      [alex, target],
      [other, alex.id],
    ] as const) {
      expect((await from.http.post(`likes/${to}`)).status).toBe(200);
      expect((await from.http.post(`favorites/${to}`)).status).toBe(200);
    }
    // Reads each relation in two places, the flags on the person's profile and the entry in the
    // lists, because a block could hide one and leave the other.
    const relations = async (from: Session, to: number) => {
      const { isLiked, isFavorite } = (await from.http.get(`user/${to}`)).data;
      const favorites = (await from.http.get('favorites')).data as {
        favoriteUser: { id: number };
      }[];
      const likes = (await from.http.get('likes')).data as { likeOwner: { id: number } }[];
      return {
        isLiked,
        isFavorite,
        inFavorites: favorites.some((entry) => entry.favoriteUser.id === to),
        inLikes: likes.some((entry) => entry.likeOwner.id === to),
      };
    };
    const both = { isLiked: true, isFavorite: true, inFavorites: true, inLikes: true };
    expect(await relations(alex, target)).toEqual(both);

    await alex.http.post(`blocks/${target}`);
    // During the block only the lists are checked. They must hide the person, although the stored
    // entries have to survive.
    expect(await relations(alex, target)).toMatchObject({ inFavorites: false, inLikes: false });
    await alex.http.delete(`blocks/${target}`);
    // No new like or favourite is sent after the unblock, so what appears again here must have
    // been kept all along.
    expect(await relations(alex, target)).toEqual(both);
    expect(await relations(other, alex.id)).toEqual(both);
  });

  it('follows the search filter: gender, age and distance', async () => {
    interface Card {
      id: number;
      gender: string;
      birthday: string;
      distance: number;
    }
    // Counts full years by the UTC calendar and takes one off while this year's birthday is still
    // to come. Born on 15 June 2000, a person is 25 - 1 = 24 on 14 June 2025 and 25 a day later.
    const age = (birthday: string) => {
      const born = new Date(birthday);
      const now = new Date();
      const had =
        now.getUTCMonth() > born.getUTCMonth() ||
        (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() >= born.getUTCDate());
      return now.getUTCFullYear() - born.getUTCFullYear() - (had ? 0 : 1);
    };
    // Opens gender and age wide before taking the list that serves as the reference; a narrower
    // stored filter would leave people out of the expected result.
    await alex.http.patch('user/searchFilter', { gender: 'Any', age: [18, 99] });
    const everyone = (await alex.http.get('user', { params: { limit: 200 } })).data as Card[];

    const reply = await alex.http.patch('user/searchFilter', {
      gender: 'Male',
      age: [25, 45],
      distance: 600,
    });
    // Saving the filter also returns a new access token along with the stored values.
    expect(reply.data).toMatchObject({
      searchFilter: { gender: 'Male', age: [25, 45], distance: 600 },
      accessToken: expect.any(String),
    });
    const filtered = (await alex.http.get('user', { params: { limit: 200 } })).data as Card[];
    // Applies the same filter here, to the full list. Both ends of the age range and the distance
    // limit are inclusive, so somebody aged 45 at 600 still belongs.
    const expected = everyone.filter(
      (u) =>
        u.gender === 'Male' && age(u.birthday) >= 25 && age(u.birthday) <= 45 && u.distance <= 600,
    );
    // Guards against a filter that matches nobody, where two empty lists would agree and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(filtered)).toEqual(ids(expected));
  });

  it('takes the full height and weight ranges as no limit, and a narrower one as a limit', async () => {
    const list = async () => ids((await alex.http.get('user', { params: { limit: 200 } })).data);
    const unlimited = await list();
    // These are the full ranges, which must give the very same list as before: they mean no limit,
    // not a condition that each profile has to meet.
    await alex.http.patch('user/searchFilter', { height: [50, 300], weight: [20, 1000] });
    expect(await list()).toEqual(unlimited);
    // Lowering just the upper height from 300 to 295 makes it a real limit, and the list must get
    // shorter.
    await alex.http.patch('user/searchFilter', { height: [50, 295] });
    expect((await list()).length).toBeLessThan(unlimited.length);
  });
});

describe('server texts', () => {
  it('claims the daily coins once per UTC day', async () => {
    const claimed = await alex.http.patch('coins/claim');
    expect(claimed.status).toBe(200);
    expect(claimed.data).toMatchObject({ coinsBalance: expect.any(Number), activityDays: 3 });
    const again = await alex.http.patch('coins/claim');
    expect(again.status).toBe(400);
    expect(again.data).toEqual({ statusCode: 400, message: 'Coins have already claimed' });
  });

  it('limits complaints to five a day and refuses a second one about the same user', async () => {
    // The complaints use the first six of these people: five are accepted, and the sixth goes to
    // somebody new, so the daily limit is the sole reason to refuse it.
    const targets = ids((await alex.http.get('user', { params: { limit: 7 } })).data);
    for (const complaintUserId of targets.slice(0, 5)) {
      expect((await alex.http.post('complaints', { complaintUserId, reason: 'Spam' })).status).toBe(
        200,
      );
    }
    const sixth = await alex.http.post('complaints', {
      complaintUserId: targets[5],
      reason: 'Spam',
    });
    expect(sixth.data.message).toBe('Complaint limit per day is 5');

    // The repeated complaint needs another account, because alex has used up the day's five and
    // would get the text about the limit instead.
    const other = await signIn(
      backend,
      DEMO_CREDENTIALS.admin.email,
      DEMO_CREDENTIALS.admin.password,
    );
    await other.http.post('complaints', { complaintUserId: targets[0], reason: 'Spam' });
    const repeated = await other.http.post('complaints', {
      complaintUserId: targets[0],
      reason: 'Fraud',
    });
    expect(repeated.data.message).toBe(
      'We have already received a complaint from you about this user',
    );
  });

  // The rows hold functions and not finished paths, because the person's id is known only once the
  // test has asked the backend for one.
  it.each([
    ['acceptCall', (id: number) => `calls/acceptCall/${id}`, 'Call does not exist'],
    [
      'requestCall',
      (id: number) => `calls/requestCall/${id}`,
      'Cannot call to chat without conversation',
    ],
  ] as const)('%s without a conversation answers its text', async (_name, path, message) => {
    const stranger = (await alex.http.get('user/swipes')).data[0].id as number;
    expect((await alex.http.post(path(stranger))).data.message).toBe(message);
  });

  it('requests a call: a "video_call" message and a token the callee gets by accepting', async () => {
    const chats = (await alex.http.get('chats')).data as {
      id: number;
      isSupport: boolean;
      interlocutor: { id: number };
    }[];
    const chat = chats.find((c) => !c.isSupport)!;
    const call = await alex.http.post(`calls/requestCall/${chat.interlocutor.id}`);
    expect(call.data).toMatchObject({
      callToken: expect.any(String),
      createdMessage: { chatId: chat.id, type: 'video_call' },
    });
    // The callee signs in with the shared password and accepts by naming the caller's id, not the
    // chat's; the reply must be the same token that the caller received.
    const account = (await backend.accounts()).find((a) => a.id === chat.interlocutor.id)!;
    const callee = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    expect((await callee.http.post(`calls/acceptCall/${alex.id}`)).data).toBe(call.data.callToken);
  });

  it('refuses a second puzzle with the same person', async () => {
    const stranger = (await alex.http.get('user/swipes')).data[0].id as number;
    const created = await alex.http.post(`puzzles/${stranger}`);
    // The offer costs one puzzle from the balance: three at the start, as the test of the empty
    // balance below shows, and two after it.
    expect(created.data).toMatchObject({ createdPuzzle: { status: 'Pending' }, puzzlesBalance: 2 });
    expect((await alex.http.post(`puzzles/${stranger}`)).data.message).toBe('Puzzle already exist');
  });
});

describe('own photos', () => {
  // The file name carries the picture's proportions in front of the dash: `1.50-1700000000000.jpg`
  // is expected to come back with a ratio of 1.5.
  const photoForm = (name: string) => {
    const form = new FormData();
    form.append('photos', mediaBlob('jpeg'), name);
    return form;
  };

  it('keeps one avatar and at most six photos', async () => {
    const me = (await alex.http.get(`user/${alex.id}`)).data as {
      photos: { id: number; type: string }[];
    };
    expect(me.photos.filter((p) => p.type === 'User avatar')).toHaveLength(1);
    // Starts from the number of seeded photos and fills the profile up to exactly six, so the
    // upload after the loop is the seventh and must be refused.
    for (let count = me.photos.length; count < 6; count += 1) {
      const added = await alex.http.post('user/photos/upload', photoForm('1.50-1700000000000.jpg'));
      expect(added.data.photos).toEqual([
        expect.objectContaining({ type: 'User picture', ratio: 1.5 }),
      ]);
      // The profile already has an avatar, so an added picture must not claim that the avatar has
      // changed.
      expect(added.data).not.toHaveProperty('updatedAvatarId');
    }
    expect((await alex.http.post('user/photos/upload', photoForm('1.00-1.jpg'))).status).toBe(400);

    const avatar = me.photos.find((p) => p.type === 'User avatar')!;
    // The current avatar can't be deleted. Once another photo has taken its place, the same
    // request succeeds, which is why the order of the next steps matters.
    expect((await alex.http.delete(`user/photos/${avatar.id}`)).status).toBe(400);
    const other = me.photos.find((p) => p.type !== 'User avatar')!;
    expect((await alex.http.post(`user/photos/setAvatar/${other.id}`)).data).toEqual({
      id: other.id,
    });
    expect((await alex.http.delete(`user/photos/${avatar.id}`)).data).toEqual({ id: avatar.id });
    const after = (await alex.http.get(`user/${alex.id}`)).data as {
      photos: { id: number; type: string }[];
    };
    // The new avatar moves to the front of the list, and one deletion from six photos leaves five.
    expect(after.photos[0]).toMatchObject({ id: other.id, type: 'User avatar' });
    expect(after.photos).toHaveLength(5);
  });

  it('verifies a profile once', async () => {
    const admin = await signIn(
      backend,
      DEMO_CREDENTIALS.admin.email,
      DEMO_CREDENTIALS.admin.password,
    );
    // The admin clears the verification first, so that alex starts unverified and the first selfie
    // is the one that verifies.
    await admin.http.post(`user/resetVerification/${alex.id}`);
    // Builds a new form for each request, so the second attempt doesn't reuse one that has already
    // been sent.
    const selfie = () => {
      const form = new FormData();
      form.append('verificationPhoto', mediaBlob('jpeg'), '0.75-1.jpg');
      return form;
    };
    expect((await alex.http.post('user/verify', selfie())).data).toMatchObject({
      isVerified: true,
      accessToken: expect.any(String),
    });
    expect((await alex.http.post('user/verify', selfie())).data.message).toBe('Already verified');
  });
});

describe('groups and coins', () => {
  it('moves a member who joins another group: the old membership ends, the new one starts', async () => {
    interface Group {
      id: number;
      tags: { id: number }[];
      members: { groupId: number }[];
      membersCount: number;
    }
    const groups = async () => (await alex.http.get('groups')).data as Group[];
    const before = await groups();
    // A group lists entries in `members` just for the viewer's own membership, as the check after
    // the move shows, so a group where it isn't empty is the one alex belongs to.
    const own = before.find((g) => g.members.length)!;
    const other = before.find((g) => !g.members.length)!;
    // The stayer remains in the old group and listens on a socket, to prove that those left behind
    // are told when alex moves.
    const [stayer] = (await alex.http.get(`groupMembers/${own.id}`)).data as {
      user: { id: number };
    }[];
    const account = (await backend.accounts()).find((a) => a.id === stayer.user.id)!;
    const stayerSession = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    const stayerEvents = await connect(backend, stayerSession.accessToken);
    try {
      expect(
        (await alex.http.post('groupMembers', { groupId: own.id, tagIds: [] })).data.message,
      ).toBe('Already a member');
      // Joining needs no separate request to leave the old group. Tag 999 is not expected in the
      // reply: only the tag that belongs to the group is kept.
      const joined = await alex.http.post('groupMembers', {
        groupId: other.id,
        tagIds: [other.tags[0].id, 999],
      });
      expect(joined.data).toMatchObject({
        groupId: other.id,
        userId: alex.id,
        tags: [other.tags[0]],
      });
      expect((await stayerEvents.next('leave_group')).payload).toEqual({
        groupId: own.id,
        userId: alex.id,
      });

      const after = await groups();
      // Sizes are compared with those read before the move: the old group must lose exactly one
      // member and the new one gain exactly one.
      const count = (list: Group[], id: number) => list.find((g) => g.id === id)!.membersCount;
      expect(after.filter((g) => g.members.length).map((g) => g.id)).toEqual([other.id]);
      expect(count(after, own.id)).toBe(count(before, own.id) - 1);
      expect(count(after, other.id)).toBe(count(before, other.id) + 1);
      // Leaving the old group is refused because the move has already ended that membership, while
      // leaving the new one works.
      expect((await alex.http.delete(`groupMembers/${own.id}`)).data.message).toBe('Not a member');
      expect((await alex.http.delete(`groupMembers/${other.id}`)).data).toEqual({
        groupId: other.id,
        userId: alex.id,
      });
    } finally {
      // Disconnects the socket even when an expectation above has failed, since this file has no
      // shared clean-up for sockets.
      stayerEvents.socket.disconnect();
    }
  });

  it("narrows a group's member list by the viewer's stored age range and gender", async () => {
    const groups = (await alex.http.get('groups')).data as { id: number; members: unknown[] }[];
    const own = groups.find((g) => g.members.length)!;
    const members = async () =>
      (await alex.http.get(`groupMembers/${own.id}`, { params: { limit: 100 } })).data as {
        user: { gender: string; birthday: string };
      }[];
    // The member list takes no filter of its own here; it follows the filter stored for the
    // viewer, so a wide one is saved first to get the full list.
    await alex.http.patch('user/searchFilter', { gender: 'Any', age: [18, 150] });
    const everyone = await members();
    await alex.http.patch('user/searchFilter', { gender: 'Female', age: [18, 30] });
    const narrowed = await members();
    // The two bounds show that the filter did something: it neither emptied the list nor left it
    // as it was.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(everyone.length);
    for (const { user } of narrowed) {
      expect(user.gender).toBe('Female');
      // Divides by an average year of 365.25 days and rounds down, so somebody aged 30 and a half
      // still counts as 30 and is within the range.
      const years = (Date.now() - Date.parse(user.birthday)) / (365.25 * 24 * 3600 * 1000);
      expect(Math.floor(years)).toBeLessThanOrEqual(30);
    }
  });

  it('refuses an item dearer than the balance', async () => {
    const items = (await alex.http.get('coins/purchasableItems')).data as {
      id: number;
      price: number;
    }[];
    const dearest = items.reduce((a, b) => (a.price > b.price ? a : b));
    // The refused purchase comes first. The exact balance after the second one, 12 less the
    // cheapest price, also shows that the refusal took no coins.
    expect((await alex.http.patch(`coins/purchaseItem/${dearest.id}`)).data.message).toBe(
      'Not enough coins on balance',
    );
    const cheapest = items.reduce((a, b) => (a.price < b.price ? a : b));
    const bought = await alex.http.patch(`coins/purchaseItem/${cheapest.id}`);
    expect(bought.data).toEqual({ id: alex.id, coinsBalance: 12 - cheapest.price });
  });

  it("promotes the profile for a day bought with the day's claim, and says so in the own record", async () => {
    // The seeded 12 coins and the claim of 3 make 15, which is exactly the price of the boost, as
    // the balance of 0 below shows.
    expect((await alex.http.patch('coins/claim')).data.coinsBalance).toBe(15);
    const items = (await alex.http.get('coins/purchasableItems')).data as {
      id: number;
      title: { en: string };
    }[];
    const boost = items.find((item) => item.title.en === 'Profile boost for a day')!;
    const before = Date.now();
    expect((await alex.http.patch(`coins/purchaseItem/${boost.id}`)).data.coinsBalance).toBe(0);
    // A new login is used to read the own record as the server now has it, including the end of
    // the promotion.
    const { user } = (await alex.http.post('auth/login', DEMO_CREDENTIALS.user)).data;
    const ends = Date.parse(user.promoteToDate);
    // A day is 86,400,000 ms. The start is measured just before the purchase, so the request's own
    // duration adds a little; the window allows one second less and up to five seconds more.
    expect(ends - before).toBeGreaterThanOrEqual(86_400_000 - 1000);
    expect(ends - before).toBeLessThan(86_400_000 + 5000);
  });

  it('keys the statistic by the UTC midnight of each day, oldest first', async () => {
    const keys = Object.keys((await alex.http.get('statistic')).data);
    expect(keys).toHaveLength(7);
    for (const key of keys) expect(key).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // The keys are ISO dates, so sorting them as text puts the oldest first. The copy is needed
    // because sorting in place would compare the array with itself.
    expect([...keys].sort()).toEqual(keys);
  });
});

describe('a deleted account', () => {
  it("no longer counts in its group's size and takes no message in an old chat", async () => {
    type Group = { id: number; membersCount: number; members: unknown[] };
    const groups = async () => (await alex.http.get('groups')).data as Group[];
    const own = (await groups()).find((g) => g.members.length)!;
    const [member] = (await alex.http.get(`groupMembers/${own.id}`)).data as {
      userId: number;
    }[];
    const account = (await backend.accounts()).find((a) => a.id === member.userId)!;
    const gone = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    // Sends a form with a default body, to which the caller adds either the person or the chat.
    const send = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [key, value] of Object.entries({ body: 'Hello?', ...fields }))
        form.append(key, value);
      return alex.http.post('messages', form);
    };
    // The chat has to be created while the person still exists, because the last check writes to
    // it by its id after the deletion.
    const first = await send({ participantSecondId: String(gone.id) });
    const chatId = String(first.data.createdMessage.chatId);

    // Deleting takes two steps: this request has a code mailed, and the account is gone once the
    // code has been sent back.
    await gone.http.delete('auth/delete');
    const { code } = await backend.lastCode(account.email);
    expect((await gone.http.post('auth', { verificationCode: code })).status).toBe(200);

    expect((await groups()).find((g) => g.id === own.id)!.membersCount).toBe(own.membersCount - 1);
    const refused = { statusCode: 404, message: 'User not found' };
    // Both ways to address the deleted person are tried, by their id and through the old chat;
    // each must give the same 404.
    expect((await send({ participantSecondId: String(gone.id) })).data).toEqual(refused);
    expect((await send({ chatId })).data).toEqual(refused);
  });
});

describe('puzzles', () => {
  it('runs from the offer to the result, and a declined offer cannot be repeated', async () => {
    const deck = (await alex.http.get('user/swipes')).data as { id: number }[];
    const { createdPuzzle } = (await alex.http.post(`puzzles/${deck[0].id}`)).data;
    const account = (await backend.accounts()).find((a) => a.id === deck[0].id)!;
    const partner = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    // Picks the first variant of every question. Both players use it, so their answers agree
    // throughout and the compatibility comes out at 100.
    const answer = (puzzle: {
      id: number;
      questions: { id: number; variants: { id: number }[] }[];
    }) => ({
      puzzleId: puzzle.id,
      answers: puzzle.questions.map((q) => ({
        puzzleQuestionId: String(q.id),
        puzzleQuestionVariantId: q.variants[0].id,
      })),
    });

    // Answers sent before the offer has been accepted are refused; the same answers are taken
    // further down.
    const early = await partner.http.put('puzzles/answers', answer(createdPuzzle));
    expect(early.status).toBe(400);
    expect((await partner.http.patch(`puzzles/accept/${createdPuzzle.id}`)).data.status).toBe(
      'Accepted',
    );
    // With one side finished, the puzzle stays `Accepted` and has no result; the second set of
    // answers is what finishes it.
    expect((await alex.http.put('puzzles/answers', answer(createdPuzzle))).data).toMatchObject({
      status: 'Accepted',
      isCompletedByInitiator: true,
      isCompletedByRespondent: false,
      compatibilityResult: null,
    });
    const finished = (await partner.http.put('puzzles/answers', answer(createdPuzzle))).data;
    expect(finished).toMatchObject({
      status: 'Finished',
      compatibilityResult: {
        compatibilityPercentage: { characters: 100 },
        topicsForDiscussion: expect.any(Array),
      },
    });

    // Another person is needed here, because a second puzzle with the first one would be refused
    // for already existing.
    const other = deck[1].id;
    const second = (await alex.http.post(`puzzles/${other}`)).data.createdPuzzle;
    const otherAccount = (await backend.accounts()).find((a) => a.id === other)!;
    const decliner = await signIn(backend, otherAccount.email, DEMO_CREDENTIALS.otherPassword);
    expect((await decliner.http.patch(`puzzles/decline/${second.id}`)).data).toMatchObject({
      id: second.id,
      status: 'Declined',
    });
    expect((await alex.http.post(`puzzles/${other}`)).data.message).toBe(
      'Puzzle was declined by respondent',
    );
    // The respondent can't decline twice but may still accept after declining, whereas the
    // initiator can't make the offer again.
    expect((await decliner.http.patch(`puzzles/decline/${second.id}`)).status).toBe(400);
    expect((await decliner.http.patch(`puzzles/accept/${second.id}`)).data.status).toBe('Accepted');
  });

  it('lists as pending what waits for the caller, and refuses a request on an empty balance', async () => {
    const held = (await alex.http.get('puzzles', { params: { limit: 100 } })).data as {
      participant: { id: number };
    }[];
    // People who already share a puzzle with alex are left out, as offers to them would fail for
    // that reason and not for the balance.
    const taken = new Set(held.map((puzzle) => puzzle.participant.id));
    const deck = ((await alex.http.get('user/swipes')).data as { id: number }[]).filter(
      (person) => !taken.has(person.id),
    );
    const created = [];
    // Three offers use up the whole balance, one for each, so the fourth, to somebody new, is
    // refused for want of it.
    for (const person of deck.slice(0, 3)) {
      created.push((await alex.http.post(`puzzles/${person.id}`)).data.createdPuzzle);
    }
    const refused = await alex.http.post(`puzzles/${deck[3].id}`);
    expect(refused.status).toBe(400);
    expect(refused.data.message).toBe('Not enough puzzles balance');

    const account = (await backend.accounts()).find((a) => a.id === deck[0].id)!;
    const partner = await signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
    // Asks in two places, the pending list and the badge in the updates, which must name the same
    // puzzles at each stage.
    const awaiting = async () => ({
      listed: ids((await partner.http.get('puzzles', { params: { type: 'pending' } })).data),
      badge: (await partner.http.get('user/updates')).data.puzzles.pendingPuzzlesIds,
    });
    const puzzle = created[0] as {
      id: number;
      questions: { id: number; variants: { id: number }[] }[];
    };
    expect(await awaiting()).toEqual({ listed: [puzzle.id], badge: [puzzle.id] });
    await partner.http.patch(`puzzles/accept/${puzzle.id}`);
    // Accepted but not answered by the partner: still waiting for the partner.
    expect(await awaiting()).toEqual({ listed: [puzzle.id], badge: [puzzle.id] });
    await partner.http.put('puzzles/answers', {
      puzzleId: puzzle.id,
      answers: puzzle.questions.map((q) => ({
        puzzleQuestionId: String(q.id),
        puzzleQuestionVariantId: q.variants[0].id,
      })),
    });
    // The partner's own answers end the wait, even though alex hasn't answered yet: pending means
    // waiting for the caller, not for the other side.
    expect(await awaiting()).toEqual({ listed: [], badge: [] });
  });
});

describe('place search', () => {
  type Place = { placeName: string; placeLat: number; placeLng: number };

  /** The places found for a typed text, sent as the client sends it, before any sign-in. */
  async function places(text: string): Promise<Place[]> {
    // The text is encoded by hand because it goes straight into the address, where Cyrillic
    // letters and spaces can't stand as they are.
    const { data } = await plainClient(backend).get(`location?text=${encodeURIComponent(text)}`);
    // A reply without data is turned into an empty list, so an unknown name can be compared like
    // any other result.
    return data ? (data as Place[]) : [];
  }
  const found = async (text: string) => (await places(text)).map((place) => place.placeName);

  // The rows cover upper case, spaces around the name and a plain `е` typed for `ё`. The answer
  // comes in the language of the typed name: `Киев` gives the Russian form and `Київ` the
  // Ukrainian one.
  it.each([
    ['Київ', ['Київ, місто Київ, Україна']],
    ['КИЇВ', ['Київ, місто Київ, Україна']],
    ['Киев', ['Киев, город Киев, Украина']],
    ['Львів', ['Львів, Львівська область, Україна']],
    ['  львов ', ['Львов, Львовская область, Украина']],
    ['Кишинев', ['Кишинёв, Кишинёв, Молдова']],
    ['Kyiv', ['Kyiv, Kyiv City, Ukraine']],
  ])('finds %j by its name in that language', async (text, names) => {
    expect(await found(text)).toEqual(names);
  });

  it('finds every place of a country named in Cyrillic, each once, and nothing for an unknown name', async () => {
    expect(await found('Україна')).toEqual([
      'Київ, місто Київ, Україна',
      'Львів, Львівська область, Україна',
      'Одеса, Одеська область, Україна',
      'Харків, Харківська область, Україна',
      'Дніпро, Дніпропетровська область, Україна',
    ]);
    // The name is spelled the same in Russian and Ukrainian, so it could match twice; it must be
    // listed once, here in Ukrainian.
    expect(await found('Прага')).toEqual(['Прага, Прага, Чехія']);
    expect(await found('Жмеринка')).toEqual([]);
  });
});

describe('test control', () => {
  it('makes the next call of a path fail once with the chosen status and text', async () => {
    // The prepared failure applies to one call of this path: the first request gets the 503 and
    // its text, the second is answered normally.
    await backend.failNext({ path: 'user/updates', status: 503, message: 'Maintenance' });
    expect((await alex.http.get('user/updates')).data).toEqual({
      statusCode: 503,
      message: 'Maintenance',
    });
    expect((await alex.http.get('user/updates')).status).toBe(200);
  });

  it('resets to the very same seed', async () => {
    const before = await backend.accounts();
    const deck = (await alex.http.get('user/swipes')).data as { id: number }[];
    // Changes the stored data on purpose, so that the comparison after the reset has something to
    // undo.
    await alex.http.post(`likes/${deck[0].id}`);
    await backend.reset();
    // Signs in afresh after the reset and replaces the shared session, since the deck below is
    // read through `alex`.
    alex = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
    expect(await backend.accounts()).toEqual(before);
    expect(ids((await alex.http.get('user/swipes')).data)).toEqual(ids(deck));
  });
});
