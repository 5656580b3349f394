/**
 * npm run perf:chat [dist folder]: what a live message costs the open chat in the browser. It
 * serves the web export (dist/ unless another folder is given) with the stand-in backend in test
 * mode, opens the demo user's chat in headless Chromium at a phone's size, and measures twice:
 * with the first page of the chat held, and with a history of 2,100 messages (one in ten a
 * photo) scrolled through and back to the newest. Each run types one key every 0.4 s into the composer for a while with
 * no traffic, then as long again while the partner sends 10 messages a second into the chat,
 * and prints the main thread's task time per live message with the typing alone subtracted, the
 * long tasks (over 50 ms) and key to paint (key press to the frame after it). It builds nothing
 * and checks no target: the figures are for reading.
 */
import type { Page } from 'playwright-core';

import { chatPeople, chatScreen, type Session } from '../e2e/chatPeople';
import { startStack, type Stack } from '../e2e/harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';
const PHASE_MS = 20000;
const KEY_EVERY_MS = 400;
const MESSAGES_PER_SECOND = 10;
const LONG_HISTORY = 2100;

/** Collects in the page: key to the frame after it, and every long task. */
const PAGE_PROBE = `(() => {
  const probe = { keyToPaint: [], longTasks: [] };
  window.liveProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener('keydown', (event) => {
    const pressed = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.keyToPaint.push(performance.now() - pressed);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

interface Probe {
  keyToPaint: number[];
  longTasks: number[];
}

const takeProbe = (page: Page) =>
  page.evaluate(() => {
    const { liveProbe } = window as unknown as { liveProbe: Probe };
    const taken = { keyToPaint: [...liveProbe.keyToPaint], longTasks: [...liveProbe.longTasks] };
    liveProbe.keyToPaint.length = 0;
    liveProbe.longTasks.length = 0;
    return taken;
  });

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))]
    : 0;
}

interface Phase {
  taskMs: number;
  scriptMs: number;
  messages: number;
  probe: Probe;
}

/** Types for a phase while `send` runs (if given); the main thread's times over the phase. */
async function phase(page: Page, send: ((n: number) => Promise<unknown>) | null): Promise<Phase> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    return { task: of('TaskDuration') * 1000, script: of('ScriptDuration') * 1000 };
  };
  await takeProbe(page);
  const start = await metric();
  const started = Date.now();
  let messages = 0;
  const sends: Promise<unknown>[] = [];
  const sender = send
    ? setInterval(() => {
        messages += 1;
        sends.push(send(messages).catch(() => undefined));
      }, 1000 / MESSAGES_PER_SECOND)
    : null;
  const letters = 'abcdefghij';
  for (let key = 0; Date.now() - started < PHASE_MS; key += 1) {
    await page.keyboard.press(letters[key % letters.length]);
    await page.waitForTimeout(KEY_EVERY_MS);
  }
  if (sender) clearInterval(sender);
  await Promise.all(sends);
  await page.waitForTimeout(1000);
  const end = await metric();
  await cdp.detach();
  return {
    taskMs: end.task - start.task,
    scriptMs: end.script - start.script,
    messages,
    probe: await takeProbe(page),
  };
}

async function scrollThroughHistory(page: Page) {
  const list = chatScreen(page).getByTestId('messages-list');
  await list.hover();
  const oldestEnd = chatScreen(page).getByTestId('messages-oldest-end');
  for (let step = 0; step < 1000 && (await oldestEnd.count()); step += 1) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  await chatScreen(page).getByTestId('scroll-to-bottom').click();
  await page.waitForTimeout(1500);
}

async function run(stack: Stack, label: string, longHistory: boolean) {
  const people = chatPeople(() => stack);
  const seeded = await people.seededChat(DEMO);
  const partner: Session = await people.logIn(seeded.partnerEmail, OTHER_PASSWORD);
  if (longHistory) {
    await people.api(null, '__control/chatHistory', {
      method: 'POST',
      body: JSON.stringify({
        userIds: [seeded.demoSession.id, partner.id],
        count: LONG_HISTORY,
        photoEvery: 10,
      }),
    });
  }
  const person = await people.openAs(seeded.demoSession);
  const { page } = person;
  await people.openChatThroughNotice(person, partner, 'Measured from here', seeded.chatId);
  if (longHistory) await scrollThroughHistory(page);
  await page.evaluate(PAGE_PROBE);
  await chatScreen(page).getByTestId('chat-input-text').click();
  const typing = await phase(page, null);
  const live = await phase(page, (n) =>
    people.sendThroughApi(partner, `Live message ${n}`, seeded.chatId),
  );
  const perMessage = (live.taskMs - typing.taskMs) / Math.max(1, live.messages);
  const keys = live.probe.keyToPaint;
  console.log(
    `${label}: ${live.messages} live messages in ${PHASE_MS / 1000} s; task time ` +
      `${(live.taskMs / 1000).toFixed(1)} s (typing alone ${(typing.taskMs / 1000).toFixed(1)} s), ` +
      `script ${(live.scriptMs / 1000).toFixed(1)} s; ${perMessage.toFixed(1)} ms per live message ` +
      `with typing subtracted; ${live.probe.longTasks.length} long tasks (max ` +
      `${Math.round(Math.max(0, ...live.probe.longTasks))} ms); key→paint p50/p95/max ` +
      `${Math.round(percentile(keys, 0.5))}/${Math.round(percentile(keys, 0.95))}/` +
      `${Math.round(Math.max(0, ...keys))} ms`,
  );
  await person.testPage.context.close();
  return perMessage;
}

async function main() {
  const root = process.argv[2];
  const results: number[] = [];
  for (const [label, longHistory] of [
    ['first page held', false],
    [`${LONG_HISTORY} messages held`, true],
  ] as const) {
    // A fresh backend and browser for each run, so the runs do not share a history.
    const stack = await startStack(root ? { root } : {});
    try {
      results.push(await run(stack, label, longHistory));
    } finally {
      await stack.close();
    }
  }
  console.log(`long history against the first page: ${(results[1] / results[0]).toFixed(2)}×`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
