/**
 * npm run perf:chat [dist folder]: what a live message costs the open chat in the browser. It
 * serves the web export (dist/ unless another folder is given) with the stand-in backend in test
 * mode, opens the demo user's chat in headless Chromium at a phone's size, and measures twice:
 * with the first page of the chat held, and with a history of 2,100 messages (one in ten a
 * photo) scrolled through and back to the newest. Each run types one key every 0.4 s into the
 * composer for a while with no traffic, then as long again while the partner sends 10 messages a
 * second into the chat, then as long again while 10 messages a second go into the demo user's
 * other chats (50 of them, one after another), and prints for each of the live phases the main
 * thread's task time per live message with the typing alone subtracted, the long tasks (over
 * 50 ms) and key to paint (key press to the frame after it). With PERF_CHAT_PROFILE=<prefix> it
 * also writes the page's CPU profile of each live phase to <prefix>-<run>-<phase>.cpuprofile.
 * It builds nothing and checks no target: the figures are for reading.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { USER_TYPES } from '../src/core/constants';
import { chatPeople, chatScreen, type Session } from '../e2e/chatPeople';
import { startStack, type Stack } from '../e2e/harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';
const PHASE_MS = 20000;
const KEY_EVERY_MS = 400;
const MESSAGES_PER_SECOND = 10;
const LONG_HISTORY = 2100;
const OTHER_CHATS = 50;
const PROFILE_PREFIX = process.env.PERF_CHAT_PROFILE;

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
  layoutMs: number;
  styleMs: number;
  messages: number;
  /** The page's requests in the phase, by path with ids folded. */
  requests: Map<string, number>;
  probe: Probe;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
}

/** Main-thread time by trace event name (complete events, nested ones counted in their own line). */
function timelineSummary(events: TraceEvent[]): string {
  const threads = new Map<string, number>();
  for (const event of events)
    if (event.name === 'RunTask' && event.dur) {
      const thread = `${event.pid}:${event.tid}`;
      threads.set(thread, (threads.get(thread) ?? 0) + event.dur);
    }
  const main = [...threads].sort((a, b) => b[1] - a[1])[0]?.[0];
  const byName = new Map<string, { ms: number; count: number }>();
  for (const event of events) {
    if (`${event.pid}:${event.tid}` !== main || event.ph !== 'X' || !event.dur) continue;
    const entry = byName.get(event.name) ?? { ms: 0, count: 0 };
    entry.ms += event.dur / 1000;
    entry.count += 1;
    byName.set(event.name, entry);
  }
  return [...byName]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, 40)
    .map(
      ([name, { ms, count }]) =>
        `${ms.toFixed(0).padStart(7)} ms ${String(count).padStart(6)}× ${name}`,
    )
    .join('\n');
}

/** Types for a phase while `send` runs (if given); the main thread's times over the phase. */
async function phase(
  page: Page,
  send: ((n: number) => Promise<unknown>) | null,
  profileTo?: string,
): Promise<Phase> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const traceEvents: TraceEvent[] = [];
  if (profileTo) {
    cdp.on('Tracing.dataCollected', ({ value }) =>
      traceEvents.push(...(value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    return {
      task: of('TaskDuration') * 1000,
      script: of('ScriptDuration') * 1000,
      layout: of('LayoutDuration') * 1000,
      style: of('RecalcStyleDuration') * 1000,
    };
  };
  await takeProbe(page);
  const requests = new Map<string, number>();
  const countRequest = (request: { url: () => string }) => {
    const { pathname } = new URL(request.url());
    const path = pathname.replace(/\/\d+/g, '/:id');
    requests.set(path, (requests.get(path) ?? 0) + 1);
  };
  page.on('request', countRequest);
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
  page.off('request', countRequest);
  if (profileTo) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await traced;
    writeFileSync(
      profileTo.replace(/\.cpuprofile$/, '.timeline.txt'),
      timelineSummary(traceEvents),
    );
  }
  await cdp.detach();
  return {
    taskMs: end.task - start.task,
    scriptMs: end.script - start.script,
    layoutMs: end.layout - start.layout,
    styleMs: end.style - start.style,
    messages,
    probe: await takeProbe(page),
    requests,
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

/** Up to `count` chats of the demo user with other people, made if missing, and their people signed in. */
async function otherChats(
  people: ReturnType<typeof chatPeople>,
  demo: Session,
  partnerId: number,
  count: number,
) {
  const accounts = await people.api<{ id: number; email: string; type: string }[]>(
    null,
    '__control/accounts',
  );
  const others = accounts
    .filter((account) => account.id !== demo.id && account.id !== partnerId)
    .filter((account) => account.type === USER_TYPES.STANDARD)
    .slice(0, count);
  const chats: { chatId: number; from: Session }[] = [];
  for (const account of others) {
    const from = await people.logIn(account.email, OTHER_PASSWORD).catch(() => null);
    if (!from) continue;
    const { chatId } = await people.api<{ chatId: number }>(null, '__control/chatHistory', {
      method: 'POST',
      body: JSON.stringify({ userIds: [demo.id, from.id], count: 1 }),
    });
    chats.push({ chatId, from });
  }
  return chats;
}

function report(label: string, live: Phase, typing: Phase) {
  const perMessage = (live.taskMs - typing.taskMs) / Math.max(1, live.messages);
  const keys = live.probe.keyToPaint;
  console.log(
    `${label}: ${live.messages} live messages in ${PHASE_MS / 1000} s; task time ` +
      `${(live.taskMs / 1000).toFixed(1)} s (typing alone ${(typing.taskMs / 1000).toFixed(1)} s), ` +
      `script ${(live.scriptMs / 1000).toFixed(1)} s, layout ${(live.layoutMs / 1000).toFixed(1)} s, ` +
      `style ${(live.styleMs / 1000).toFixed(1)} s; ${perMessage.toFixed(1)} ms per live message ` +
      `with typing subtracted; ${live.probe.longTasks.length} long tasks (max ` +
      `${Math.round(Math.max(0, ...live.probe.longTasks))} ms); key→paint p50/p95/max ` +
      `${Math.round(percentile(keys, 0.5))}/${Math.round(percentile(keys, 0.95))}/` +
      `${Math.round(Math.max(0, ...keys))} ms; requests ` +
      ([...live.requests].map(([path, count]) => `${path} ×${count}`).join(', ') || 'none'),
  );
  return perMessage;
}

async function run(stack: Stack, label: string, longHistory: boolean, runName: string) {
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
  const others = await otherChats(people, seeded.demoSession, partner.id, OTHER_CHATS);
  const person = await people.openAs(seeded.demoSession);
  const { page } = person;
  await people.openChatThroughNotice(person, partner, 'Measured from here', seeded.chatId);
  if (longHistory) await scrollThroughHistory(page);
  await page.evaluate(PAGE_PROBE);
  await chatScreen(page).getByTestId('chat-input-text').click();
  const profileOf = (phaseName: string) =>
    PROFILE_PREFIX ? `${PROFILE_PREFIX}-${runName}-${phaseName}.cpuprofile` : undefined;
  const typing = await phase(page, null);
  const live = await phase(
    page,
    (n) => people.sendThroughApi(partner, `Live message ${n}`, seeded.chatId),
    profileOf('this'),
  );
  const elsewhere = await phase(
    page,
    (n) => {
      const { chatId, from } = others[n % others.length];
      return people.sendThroughApi(from, `Elsewhere ${n}`, chatId);
    },
    profileOf('others'),
  );
  const perMessage = report(label, live, typing);
  report(`${label}, into ${others.length} other chats`, elsewhere, typing);
  await person.testPage.context.close();
  return perMessage;
}

async function main() {
  const root = process.argv[2];
  const results: number[] = [];
  for (const [label, longHistory, runName] of [
    ['first page held', false, 'first'],
    [`${LONG_HISTORY} messages held`, true, 'long'],
  ] as const) {
    // A fresh backend and browser for each run, so the runs do not share a history.
    const stack = await startStack(root ? { root } : {});
    try {
      results.push(await run(stack, label, longHistory, runName));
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
