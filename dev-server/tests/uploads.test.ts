/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { DEMO_CREDENTIALS, seedStore } from '../seed';
import { mediaBlob, mediaBytes } from '../../test/media';
import { type ListeningApp, listeningApp } from './helpers';

jest.setTimeout(30000);

const MB = 1024 * 1024;

let built: ListeningApp;
let http: AxiosInstance;
// One app and one sign-in serve all the tests here, with no reset between them, so files and
// account changes carry over from one test to the next.
beforeAll(async () => {
  built = await listeningApp();
  await seedStore(built.context);
  const login = await axios.post(`${built.context.origin}/auth/login`, DEMO_CREDENTIALS.user);
  http = axios.create({
    baseURL: built.context.origin,
    validateStatus: () => true,
    headers: { authorization: `Bearer ${login.data.tokenPair.accessToken}` },
  });
});
afterAll(() => built.close());

/**
 * The unused parts are 4 MB each and come before the greeting, so the server has to read past them
 * to reach the field it wants.
 */
function greetingForm(type: string, unusedParts = 0): FormData {
  const form = new FormData();
  for (let index = 0; index < unusedParts; index += 1) {
    form.append(`extra${index}`, new Blob([Buffer.alloc(4 * MB)]), 'extra.bin');
  }
  form.append('audioRecord', mediaBlob('m4a', type), '3000-1.m4a');
  return form;
}

describe('multipart uploads', () => {
  it('keeps only the greeting on disk: unused parts and replaced greetings are dropped', async () => {
    for (let upload = 0; upload < 3; upload += 1) {
      const reply = await http.post('user/audio/upload', greetingForm('audio/mp4', 3));
      expect(reply.status).toBe(200);
    }
    // Nine extra parts, 36 MB in total, and three greetings were sent, yet one greeting's length
    // remains. This is an absolute figure, so no test that leaves a file behind may run before
    // this one.
    expect(built.uploads.usedBytes).toBe(mediaBytes('m4a').length);

    const served = await http.get(
      new URL(built.context.store.accounts.get(1)!.audioRecord!.url).pathname,
    );
    expect([served.status, served.headers['content-type']]).toEqual([200, 'audio/mp4']);
  });

  it('a refused upload leaves nothing behind', async () => {
    // The greeting kept by the previous test may still be counted, hence the comparison with an
    // earlier reading.
    const before = built.uploads.usedBytes;
    const reply = await http.post('user/audio/upload', greetingForm('text/html'));
    expect(reply.status).toBe(400);
    expect(built.uploads.usedBytes).toBe(before);
  });

  it('serves a selfie sent as "image/jpg" inline, as a JPEG', async () => {
    const account = built.context.store.accounts.get(1)!;
    // The selfie is sent from an unverified account. The same object is read again below, since
    // the route writes verificationPhoto onto it.
    account.isVerified = false;
    const form = new FormData();
    // The name has a ratio but no extension, so the JPEG type cannot be taken from it.
    form.append('verificationPhoto', mediaBlob('jpeg', 'image/jpg'), '0.75-1');
    expect((await http.post('user/verify', form)).status).toBe(200);

    const served = await http.get(new URL(account.verificationPhoto!.url).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['content-disposition']).toBeUndefined();
  });
});
