/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { mediaBlob, mediaBytes, type MediaName } from '../../test/media';
import { hasConversation } from '../routes/messages';
import { DEMO_CREDENTIALS } from '../seed';
import type { StoredAccount } from '../types';
import { type ListeningApp, listeningApp, signUpFields, signUpForm } from './helpers';

jest.setTimeout(30000);

const HTML_PAGE = Buffer.from('<!doctype html><html><script>alert(1)</script></html>');
/** The start of a Windows program. */
const PROGRAM = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(58), Buffer.from([64, 0, 0, 0])]);
/** The leading box of a phone's HEIC photo. */
const HEIC_HEADER = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypheic\0\0\0\0mif1heic'),
]);
/** A real picture with a small PDF after it: it passes for a PNG by its leading bytes. */
const PNG_WITH_PDF = Buffer.concat([
  mediaBytes('png'),
  Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
]);

let built: ListeningApp;
beforeAll(async () => {
  built = await listeningApp();
});
afterAll(() => built.close());
beforeEach(() => built.reset());

/**
 * Signs in through the real login route and puts the token on every later request of this client.
 * Since validateStatus accepts everything, a 400 or 413 comes back as a reply to assert on and is
 * not thrown.
 */
async function demo(): Promise<{ http: AxiosInstance; id: number }> {
  const http = axios.create({ baseURL: built.context.origin, validateStatus: () => true });
  const { data } = await http.post('auth/login', DEMO_CREDENTIALS.user);
  http.defaults.headers.common.authorization = `Bearer ${data.tokenPair.accessToken}`;
  return { http, id: data.user.id };
}

/** A chat of the demo user in which both sides have written: files may be sent there. */
function conversationOf(userId: number): number {
  // The user may stand in either participant slot, so both are compared. Support chats and chats
  // where only one side has written are passed over, because a file sent there would not test the
  // content check.
  const chat = [...built.context.store.chats.values()].find(
    (candidate) =>
      !candidate.isSupport &&
      (candidate.participantFirstId === userId || candidate.participantSecondId === userId) &&
      hasConversation(built.context, candidate),
  );
  // The seed must contain such a chat; without one this line throws and the chat file cases fail
  // before sending anything.
  return chat!.id;
}

const SIGN_UP_FIELDS = signUpFields();

type Content = MediaName | Buffer;
/**
 * A Buffer is copied into a plain Uint8Array to make a Blob part, while a media name is resolved
 * by the shared helper. Either way the declared type is independent of the bytes, which is what
 * these tests vary.
 */
const blobOf = (content: Content, type: string) =>
  Buffer.isBuffer(content)
    ? new Blob([new Uint8Array(content)], { type })
    : mediaBlob(content, type);

/** Each upload field: its route, the form around the file, the name the client gives it. */
const FIELDS = {
  photo: { path: 'user/photos/upload', field: 'photos', name: '0.75-1700000000000.jpg' },
  selfie: { path: 'user/verify', field: 'verificationPhoto', name: '0.75-1700000000000.jpg' },
  greeting: { path: 'user/audio/upload', field: 'audioRecord', name: '3000-1700000000000.webm' },
  'chat file': { path: 'messages', field: 'file', name: '3000-1700000000000.webm' },
  avatar: { path: 'auth/signup', field: 'avatar', name: '0.75-1700000000000.jpg' },
} as const;
type Field = keyof typeof FIELDS;

/**
 * Sends one file through the route of the given field, as the demo user, and returns the reply
 * with the account as it stands afterwards. The content, the declared type and the file name are
 * set separately, so a case can make any of them disagree.
 */
async function upload(field: Field, content: Content, type: string, name?: string) {
  const me = await demo();
  // The app runs in this process, so the test can clear the flag directly in the store. A selfie
  // that is accepted or refused then starts from an unverified account.
  if (field === 'selfie') built.context.store.account(me.id)!.isVerified = false;
  const form = new FormData();
  if (field === 'chat file') form.append('chatId', String(conversationOf(me.id)));
  // Sign-up needs the whole form around the avatar. These fields are appended before the file, so
  // they precede it in the body.
  if (field === 'avatar')
    for (const [key, value] of Object.entries(SIGN_UP_FIELDS)) form.append(key, value);
  form.append(FIELDS[field].field, blobOf(content, type), name ?? FIELDS[field].name);
  const reply = await me.http.post(FIELDS[field].path, form);
  // The account is read from the store after the request, so assertions see what the upload
  // changed.
  return { reply, me: built.context.store.account(me.id)! };
}

describe('uploads are what they claim to be', () => {
  it.each<[Field, Content, string]>([
    ['photo', HTML_PAGE, 'image/jpeg'],
    ['photo', PROGRAM, 'image/png'],
    ['selfie', HTML_PAGE, 'image/jpeg'],
    ['greeting', HTML_PAGE, 'audio/webm'],
    ['greeting', 'jpeg', 'audio/mp4'],
    ['chat file', PROGRAM, 'audio/webm'],
    ['chat file', 'webm', 'image/jpeg'],
    ['avatar', HTML_PAGE, 'image/jpeg'],
    // Pictures declared as another kind: a document, a sound.
    ['avatar', PNG_WITH_PDF, 'application/pdf'],
    ['avatar', 'png', 'audio/mpeg'],
    ['photo', 'png', 'application/pdf'],
  ])(
    'content of another kind sent as a %s is refused with 400 and kept nowhere (%#)',
    async (field, content, type) => {
      // The total is compared with its own earlier value, so the test does not depend on how many
      // bytes are stored at the start.
      const before = built.uploads.usedBytes;
      const { reply, me } = await upload(field, content, type);
      expect(reply.status).toBe(400);
      expect(built.uploads.usedBytes).toBe(before);
      // upload() clears the flag for a selfie, and a refused selfie must not set it again, so
      // false is expected there. For the other fields the demo account stays verified.
      expect(me.isVerified).toBe(field !== 'selfie');
      // A refused avatar must refuse the whole sign-up: no account may exist under that email. For
      // the other fields this holds trivially, as nothing signs up.
      expect(built.context.store.accountByEmail(SIGN_UP_FIELDS.email)).toBeUndefined();
    },
  );

  // The last column is the file name; null takes the default from FIELDS. The chat file default
  // ends in .webm, so the video and picture rows bring their own names, such as
  // 1.78-1700000000000.mp4 for a video.
  it.each<[Field, Content, string, string | null]>([
    ['photo', 'jpeg', 'image/jpeg', null],
    ['photo', 'png', 'image/png', null],
    ['photo', HEIC_HEADER, 'image/heic', null],
    ['selfie', 'jpeg', 'image/jpg', null],
    // A browser's voice clip reads as a WebM video, a phone's m4a as an MP4 one.
    ['greeting', 'webm', 'audio/webm;codecs=opus', null],
    ['greeting', 'm4a', 'audio/mp4', null],
    ['chat file', 'webm', 'audio/webm', null],
    ['chat file', 'mp4', 'video/mp4', '1.78-1700000000000.mp4'],
    ['chat file', 'png', 'image/png', '1-1700000000000.png'],
    ['avatar', 'png', 'image/png', null],
  ])('real content is taken as a %s (%#)', async (field, content, type, name) => {
    expect((await upload(field, content, type, name ?? undefined)).reply.status).toBe(200);
  });
});

interface ServedReply {
  photos: { url: string }[];
  url: string;
  createdMessage: { file: { url: string } };
}

/** The address an accepted upload is served at, from the reply or the record it went into. */
function servedAddress(field: Field, data: ServedReply, me: StoredAccount): string {
  // Each address is wrapped in a function so that only the one for the tested field is evaluated.
  // Built eagerly, data.photos[0] would throw on a greeting reply, which has no photos. The selfie
  // and avatar addresses come from the store, not from the reply.
  const urls: Record<Field, () => string | undefined> = {
    photo: () => data.photos[0].url,
    selfie: () => me.verificationPhoto?.url,
    greeting: () => data.url,
    'chat file': () => data.createdMessage.file.url,
    avatar: () => built.context.store.accountByEmail(SIGN_UP_FIELDS.email)?.photos[0].url,
  };
  // Only the path is kept; the caller puts the test server's own origin in front of it, so the
  // request reaches this server whatever host the stored address names.
  return new URL(urls[field]()!).pathname;
}

describe('uploads are kept and served as what their content is', () => {
  // Columns are the field, the declared type, the type expected when served, the content and the
  // file name. In each row the declared and served types differ, so echoing the declared type back
  // would fail.
  it.each<[Field, string, string, Content, string | null]>([
    ['avatar', 'image/jpeg', 'image/png', PNG_WITH_PDF, null],
    ['photo', 'image/png', 'image/jpeg', 'jpeg', null],
    // A browser that does not know HEIC declares the phone's photo as a JPEG.
    ['selfie', 'image/jpeg', 'image/heic', HEIC_HEADER, null],
    ['chat file', 'image/webp', 'image/png', 'png', '1-1700000000000.png'],
    // Voice recordings in video containers are served as the sound they are.
    ['greeting', 'audio/webm;codecs=opus', 'audio/webm', 'webm', null],
    ['chat file', 'audio/x-m4a', 'audio/mp4', 'm4a', null],
  ])(
    'a %s declared as %s is served inline as %s (%#)',
    async (field, type, served, content, name) => {
      const { reply, me } = await upload(field, content, type, name ?? undefined);
      expect(reply.status).toBe(200);
      // This is the plain axios client: it carries no token, and it throws on an error status.
      const file = await axios.get(
        `${built.context.origin}${servedAddress(field, reply.data, me)}`,
      );
      // An absent content-disposition header is what lets a browser show the file in place and not
      // download it.
      expect([
        file.status,
        file.headers['content-type'],
        file.headers['content-disposition'],
      ]).toEqual([200, served, undefined]);
    },
  );
});

describe('what file names claim', () => {
  // The number before the hyphen in a file name is a claim by the client: width to height ratio
  // for pictures, duration in milliseconds for sound. The rows sit on and beyond the accepted
  // limits, for example 30000 against 30001 for a greeting.
  it.each<[string, number, Field, string]>([
    ['a photo of ratio 1e20', 400, 'photo', '100000000000000000000-1.jpg'],
    ['a photo of ratio 1e-9', 400, 'photo', '0.000000001-1.jpg'],
    ['a photo of ratio 100', 200, 'photo', '100-1.jpg'],
    ['a selfie of ratio 1e20', 400, 'selfie', '100000000000000000000-1.jpg'],
    ['an avatar of ratio 0', 400, 'avatar', '0-1.jpg'],
    ['a chat photo of ratio 500', 400, 'chat file', '500-1.jpg'],
    ['a greeting of 30,001 ms', 400, 'greeting', '30001-1.webm'],
    ['a greeting of 30,000 ms', 200, 'greeting', '30000-1.webm'],
    ['a voice message of 1e19 ms', 400, 'chat file', '10000000000000000000-1.webm'],
    ['a voice message of 60,000 ms', 200, 'chat file', '60000-1.webm'],
  ])('%s is answered %i', async (_case, status, field, name) => {
    // The content is chosen to match the name, so only the number can cause a refusal. A chat file
    // can be either kind: 500-1.jpg gets a JPEG, 60000-1.webm gets a WebM clip.
    const image = field !== 'greeting' && !name.endsWith('.webm');
    const before = built.uploads.usedBytes;
    const { reply } = await upload(
      field,
      image ? 'jpeg' : 'webm',
      image ? 'image/jpeg' : 'audio/webm',
      name,
    );
    expect(reply.status).toBe(status);
    if (status === 400) expect(built.uploads.usedBytes).toBe(before);
  });
});

describe('malformed multipart', () => {
  // The bodies are raw strings, because FormData would build a correct one. The last has headers
  // and some content but no closing boundary, so the parser reaches the end of the body inside a
  // part.
  it.each([
    ['without a boundary', 'multipart/form-data', 'whatever'],
    ['of dashes', 'multipart/form-data; boundary=x', '-'.repeat(200)],
    [
      'cut off in a part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="photos"; filename="a.jpg"\r\n\r\nabc',
    ],
  ])('a body %s answers 400', async (_case, contentType, body) => {
    const me = await demo();
    const reply = await me.http.post('user/photos/upload', body, {
      headers: { 'content-type': contentType },
    });
    // The status is checked in the reply body too, so the failure has to come back as the API's
    // own error object and not just as a bare 400.
    expect([reply.status, reply.data.statusCode]).toEqual([400, 400]);
  });
});

/** A form with one real photo. */
function photo(): FormData {
  const form = new FormData();
  form.append('photos', mediaBlob('jpeg'), '1-1.jpg');
  return form;
}

describe('upload quota', () => {
  it("one account past its quota is refused with 413; the next account's upload is taken", async () => {
    // Room for three photos and ten bytes over: the fourth would bring the total to four photo
    // lengths, which is past the quota as long as a photo is larger than ten bytes.
    const quota = 3 * mediaBytes('jpeg').length + 10;
    // The quota is fixed when the app is built, so this test starts a second app and closes it
    // itself in the finally block.
    const small = await listeningApp({ accountUploadQuota: quota });
    try {
      await small.reset();
      const client = async (email: string, password: string) => {
        const http = axios.create({ baseURL: small.context.origin, validateStatus: () => true });
        const { data } = await http.post('auth/login', { email, password });
        http.defaults.headers.common.authorization = `Bearer ${data.tokenPair.accessToken}`;
        return http;
      };
      const demoHttp = await client(DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
      const replies = [];
      // The uploads run one after another, so it is certain which one meets the full quota.
      for (let upload = 0; upload < 4; upload += 1)
        replies.push(await demoHttp.post('user/photos/upload', photo()));
      expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 413]);
      // A deleted photo gives its room back.
      await demoHttp.delete(`user/photos/${replies[0].data.photos[0].id}`);
      expect((await demoHttp.post('user/photos/upload', photo())).status).toBe(200);
      // The admin uploads while the demo account is full again, which shows that the quota is
      // counted per account and not for the whole server.
      const adminHttp = await client(DEMO_CREDENTIALS.admin.email, DEMO_CREDENTIALS.admin.password);
      expect((await adminHttp.post('user/photos/upload', photo())).status).toBe(200);
    } finally {
      await small.app.close();
      await small.uploads.close();
    }
  });

  it('a sign-up avatar counts against the account it creates', async () => {
    // Two photo lengths and ten bytes: the avatar takes one, the first photo the second, and the
    // next photo is refused. If the avatar were not counted, both photos would fit and the last
    // expectation would fail.
    const small = await listeningApp({ accountUploadQuota: 2 * mediaBytes('jpeg').length + 10 });
    try {
      await small.reset();
      const http = axios.create({ baseURL: small.origin, validateStatus: () => true });
      const form = signUpForm({ idToken: 'dev-google:quota@example.com' });
      const signedUp = await http.post('auth/signupWithGoogle', form);
      expect(signedUp.status).toBe(200);
      const { user, tokenPair } = signedUp.data;
      // At sign-up no account exists yet when the file arrives, so its bytes have to be credited
      // to the new id afterwards.
      expect(small.uploads.usedBytesOf(user.id)).toBe(mediaBytes('jpeg').length);
      http.defaults.headers.common.authorization = `Bearer ${tokenPair.accessToken}`;
      expect((await http.post('user/photos/upload', photo())).status).toBe(200);
      expect((await http.post('user/photos/upload', photo())).status).toBe(413);
    } finally {
      await small.close();
    }
  });
});
