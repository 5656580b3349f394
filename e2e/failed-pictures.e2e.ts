/**
 * Pictures that fail to load: a HEIC photo the browser cannot draw, a file the server refuses and
 * a picture cut off by a dropped connection end their spinner and leave the grey box; the one
 * that failed for want of a connection loads once the connection is back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chatPeople, chatScreen, type Session } from './chatPeople';
import { portraitPng } from './images';
import { nudgesJustShown, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const people = chatPeople(() => stack);

/** The leading box of a HEIC photo, as a phone's camera writes it; no browser here decodes it. */
function heicPhoto(): Buffer {
  const ftyp = Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypheic', 'ascii'),
    Buffer.from([0, 0, 0, 0]),
    Buffer.from('mif1heic', 'ascii'),
  ]);
  return Buffer.concat([ftyp, Buffer.alloc(512, 0)]);
}

async function sendPhoto(
  from: Session,
  toChatId: number,
  name: string,
  type: string,
  bytes: Buffer,
): Promise<string> {
  const form = new FormData();
  form.append('temporaryMessageId', `temporary_${Date.now()}_${name}`);
  form.append('temporaryMessageChatId', String(toChatId));
  form.append('chatId', String(toChatId));
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  const reply = await people.api<{ createdMessage: { file: { url: string } } }>(from, 'messages', {
    method: 'POST',
    body: form,
  });
  return reply.createdMessage.file.url;
}

test('a HEIC photo and a refused file end their spinner in the grey box; a picture lost to a dropped connection loads when it is back', async () => {
  const { chatId, demoSession, partnerEmail } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const partner = await people.logIn(partnerEmail, 'vostaran1');
  const demo = await people.openAs(demoSession);
  const { page } = demo;
  const path = (url: string) => new URL(url, stack.backendUrl).pathname;
  // The page fetches a picture as soon as its message arrives, maybe before the send has
  // answered with its address: each file request waits until the addresses are known.
  let addressesKnown: () => void = () => undefined;
  const known = new Promise<void>((resolve) => (addressesKnown = resolve));
  const refused = new Set<string>();
  const cutOff = new Set<string>();
  const cdp = await demo.testPage.context.newCDPSession(page);
  let cut = true;
  await page.route('**/files/**', async (route) => {
    await known;
    const { pathname } = new URL(route.request().url());
    if (refused.has(pathname)) return route.fulfill({ status: 404, body: 'Not found' });
    if (!cutOff.has(pathname) || !cut) return route.continue();
    // The connection drops while the picture is on its way.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    return route.abort('internetdisconnected');
  });
  // The chat is open; the pictures arrive in it live.
  await page.getByTestId('tab-chats').click();
  await page.getByTestId(`chat-open-${chatId}`).click({ timeout: 15000 });
  await chatScreen(page).waitFor({ timeout: 15000 });
  const heicUrl = await sendPhoto(partner, chatId, 'camera.heic', 'image/heic', heicPhoto());
  const refusedUrl = await sendPhoto(partner, chatId, 'refused.png', 'image/png', portraitPng());
  const cutUrl = await sendPhoto(partner, chatId, 'cut.png', 'image/png', portraitPng(300, 300));
  refused.add(path(refusedUrl));
  cutOff.add(path(cutUrl));
  addressesKnown();

  // Each picture ends its spinner: the two the browser cannot have stay grey boxes, and so
  // does the one cut off.
  const pictures = chatScreen(page).getByTestId('image-preview');
  const failedBoxes = pictures.filter({ has: page.getByTestId('image-failed') });
  await failedBoxes.nth(2).waitFor({ timeout: 15000 });
  for (
    let tries = 0;
    tries < 40 && (await pictures.locator('[role="progressbar"]').count());
    tries += 1
  ) {
    await page.waitForTimeout(250);
  }
  assert.equal(await failedBoxes.count(), 3);
  assert.equal(await pictures.locator('[role="progressbar"]').count(), 0);
  const drawnSources = () =>
    pictures
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => new URL(image.src).pathname),
      );
  for (const url of [heicUrl, refusedUrl, cutUrl]) {
    assert.equal((await drawnSources()).includes(path(url)), false);
  }

  // Back online: the reconnection's reload brings the cut picture; the others stay grey boxes.
  cut = false;
  await page.waitForTimeout(1500);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  for (let tries = 0; tries < 120 && !(await drawnSources()).includes(path(cutUrl)); tries += 1) {
    await page.waitForTimeout(250);
  }
  assert.equal((await drawnSources()).includes(path(cutUrl)), true);
  assert.equal(await failedBoxes.count(), 2);
  assert.equal(await pictures.locator('[role="progressbar"]').count(), 0);
  await demo.testPage.context.close();
});

test("a HEIC photo in the person's own gallery ends its spinner in the grey box", async () => {
  const demoSession = await people.logIn('demo@vostaran.app', 'demo12345');
  const form = new FormData();
  form.append(
    'photos',
    new Blob([new Uint8Array(heicPhoto())], { type: 'image/heic' }),
    'own.heic',
  );
  const uploaded = await people.api<{ photos: { id: number }[] }>(
    demoSession,
    'user/photos/upload',
    {
      method: 'POST',
      body: form,
    },
  );
  await people.api(demoSession, `user/photos/setAvatar/${uploaded.photos[0].id}`, {
    method: 'POST',
  });
  const demo = await people.openAs(demoSession, {}, nudgesJustShown());
  const { page } = demo;
  // The profile's own avatar circle, and the photos of its preview.
  await page.getByTestId('tab-profile').click();
  await page
    .getByTestId('image-failed')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  await page.goto(new URL('/profile/preview', stack.appUrl).href);
  const photo = page.getByTestId('card-image').filter({ visible: true }).first();
  await photo.getByTestId('image-failed').waitFor({ timeout: 30000 });
  assert.equal(await photo.locator('[role="progressbar"]').count(), 0);
  await demo.testPage.context.close();
});
