// The waits a learner feels, measured in headless Chromium on a production web export that also
// serves the development pages, beside the fake backend:
//   feedback tab set  the five panels for answers of 60, 300 and 600 words (/__dev/feedbackTabs):
//                     from handing the record over to the frame that first shows the first panel's
//                     last word laid out on view, and to the frame that first has the last word of
//                     each of the five panels in the page;
//   caption statuses  the listening player's caption list on a 60- and a 600-line track
//                     (/__dev/captionList), driven with player statuses, for a status inside the
//                     current line and for one that moves the highlight to the next line: the main
//                     thread's time for it (through the frame after React's last commit for it), and
//                     the time to that frame; for a move also the main thread's time through the
//                     scroll it starts (the list's own work as it scrolls, up to SCROLL_WINDOW_MS
//                     after the status);
//   tile to room      a signed-in learner's press on a Practice tile to the frame that first shows
//                     the practice room's header title, with the speaking area's chunk not yet
//                     fetched (cold) and already fetched.
// Every figure runs in a fresh browser context, interleaved with the others, after one untimed
// round, BENCH_RUNS times. Called by scripts/bench.mjs; `node scripts/bench-waits.mjs` runs this
// part alone and writes build/bench/waits.json (BENCH_WAITS_REUSE=1 serves the last export of this
// part again).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { freePort, spread } from './bench-common.mjs';
import { CHROMIUM_FLAGS } from './chromium-flags.mjs';
import { EXPORT_ENV, fakeBackendAddresses } from './export-env.mjs';
import { startFakeBackend } from './fake-backend.mjs';
import { startStaticServer } from './static-server.mjs';

export const FEEDBACK_WORDS = [60, 300, 600];
export const CAPTION_LINES = [60, 600];
// Lines walked per caption run from the track's middle, and statuses inside each line after the
// one that moves onto it (the player reports every 300 ms of playback).
const LINES_WALKED = 6;
const STATUSES_INSIDE = 3;
const STATUS_STEP_MS = 300;
// A move's scroll and the list's updates of its rendered lines as it scrolls are over well
// before then.
const SCROLL_WINDOW_MS = 600;
// The set whose tile is pressed: one the browser tests never finish, so it never becomes tested.
const PRACTICE_SET = 'TRA8815';
const ROOM_TITLE = `IELTS Speaking: ${PRACTICE_SET}`;
const PHONE = { width: 390, height: 844 };
const SPEAKING_CHUNK = /\/_expo\/static\/js\/web\/speaking-[0-9a-f]+\.js$/;
const LONG = { timeout: 60_000 };

function exportWaitsBuild(root, apiPort) {
  const outDir = join(root, 'build', 'bench', 'waits-web');
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  rmSync(outDir, { recursive: true, force: true });
  console.log('exporting the app with its development pages for web ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...EXPORT_ENV,
      EXPO_PUBLIC_BENCH_ROOT: '',
      ...fakeBackendAddresses(apiUrl),
      EXPO_PUBLIC_DEV_PAGES: '1',
    },
  });
  writeFileSync(join(outDir, 'bench-api-port'), String(apiPort));
  return outDir;
}

/** A fresh phone-sized context whose uncaught page errors fail the run. */
async function openContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const failIfBroken = () => {
    if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
  };
  return { context, page, failIfBroken };
}

// ---- Feedback tab set -------------------------------------------------------------------------

async function feedbackRun(browser, base, words) {
  const { context, page, failIfBroken } = await openContext(browser);
  try {
    await page.goto(`${base}/__dev/feedbackTabs?words=${words}`, { waitUntil: 'commit' });
    const times = await (await page.waitForFunction(() => window.__feedbackTabs, null, LONG)).jsonValue();
    failIfBroken();
    return {
      mountedMs: times.mounted - times.start,
      firstPanelMs: times.firstPanel - times.start,
      allPanelsMs: times.allPanels - times.start,
      tappableWords: times.tappableWords,
    };
  } finally {
    await context.close();
  }
}

// ---- Caption statuses -------------------------------------------------------------------------

// React calls a developer-tools hook after every commit of every root, also in production builds:
// this one only counts commits and keeps the time of the last one, and of the last scroll anywhere
// in the page.
const COMMIT_COUNTER = () => {
  const commits = { count: 0, lastCommitAt: 0, lastScrollAt: 0 };
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onCommitFiberRoot: () => {
      commits.count += 1;
      commits.lastCommitAt = performance.now();
    },
  };
  document.addEventListener('scroll', () => (commits.lastScrollAt = performance.now()), { capture: true, passive: true });
};

/**
 * Runs in the page: the steps a caption run takes, kept on `window.__captionWalk`. Each status is
 * given right after a frame, as the player's event would be; its time runs to the frame after
 * React's last commit for it (a frame that brings no further commit closes it).
 */
function installCaptionWalk() {
  const driver = window.__captionList;
  const commits = window.__benchCommits;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  let startedAt = 0;
  window.__captionWalk = {
    lines: driver.lines,
    lineMs: driver.lineMs,
    /** Until nothing has been committed or scrolled for 150 ms (at most 5 s). */
    async settle() {
      const began = performance.now();
      for (;;) {
        await frame();
        const now = performance.now();
        if (now - Math.max(commits.lastCommitAt, commits.lastScrollAt) >= 150 || now - began > 5000) return;
      }
    },
    /** One status at `position` ms, or none (the harness's own idle window) without one. */
    async measure(position) {
      await frame();
      const before = commits.count;
      const start = performance.now();
      startedAt = start;
      if (position === undefined) {
        await frame();
        await frame();
        return { ms: performance.now() - start, commits: 0 };
      }
      driver.status(position);
      let seen = before;
      let end;
      for (;;) {
        await frame();
        const now = performance.now();
        if (commits.count !== seen) {
          seen = commits.count;
          end = now;
        } else if (end !== undefined) {
          break;
        } else if (now - start > 5000) {
          throw new Error(`no commit after the status at ${position} ms`);
        }
      }
      return { ms: end - start, commits: seen - before };
    },
    /** Frames until `ms` after the start of the last measure. */
    async until(ms) {
      while (performance.now() - startedAt < ms) await frame();
    },
    /** The caption lines the list holds in the page. */
    linesMounted: () => document.querySelectorAll('[data-testid="caption-list"] [role="button"]').length,
  };
}

const median = (values) => spread(values).median;

/**
 * One caption run: the list is moved to its middle line, then walks LINES_WALKED lines, each
 * with the status that moves the highlight onto it and STATUSES_INSIDE statuses inside it; the
 * list's scroll comes to rest after each move, untimed. Each status gets its time to the frame
 * and the main thread's time (Chromium's own count of its renderer's task time, in thread time,
 * so other processes on the machine do not add to it) less the same window without a status.
 * A move also gets the main thread's time up to SCROLL_WINDOW_MS after it, less the same window
 * without a status: the list renders further lines and drops others only as its scroll goes on,
 * after the frame that ends the first figure.
 */
async function captionRun(browser, base, lines) {
  const { context, page, failIfBroken } = await openContext(browser);
  try {
    await context.addInitScript(COMMIT_COUNTER);
    await page.goto(`${base}/__dev/captionList?lines=${lines}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__captionList && document.querySelector('[data-testid="caption-list"]'), null, LONG);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    const measure = async (position) => {
      const before = await taskSeconds();
      const result = await page.evaluate((at) => window.__captionWalk.measure(at), position);
      return { ...result, taskMs: 1000 * ((await taskSeconds()) - before) };
    };
    // The same status (or none), then on to SCROLL_WINDOW_MS after it.
    const measureThroughScroll = async (position) => {
      const before = await taskSeconds();
      const result = await measure(position);
      await page.evaluate((ms) => window.__captionWalk.until(ms), SCROLL_WINDOW_MS);
      return { ...result, throughScrollTaskMs: 1000 * ((await taskSeconds()) - before) };
    };
    const settle = () => page.evaluate(() => window.__captionWalk.settle());

    await page.evaluate(installCaptionWalk);
    const { lines: count, lineMs } = await page.evaluate(() => ({ lines: window.__captionWalk.lines, lineMs: window.__captionWalk.lineMs }));
    const middle = Math.floor(count / 2);
    const at = (line, offset) => line * lineMs + 100 + offset;
    await page.evaluate((position) => window.__captionList.status(position), at(middle, 0));
    await settle();

    const idle = [];
    for (let k = 0; k < 3; k += 1) idle.push(await measureThroughScroll(undefined));
    const moves = [];
    const insides = [];
    for (let line = middle + 1; line <= middle + LINES_WALKED; line += 1) {
      moves.push(await measureThroughScroll(at(line, 0)));
      await settle();
      for (let k = 1; k <= STATUSES_INSIDE; k += 1) insides.push(await measure(at(line, k * STATUS_STEP_MS)));
    }
    const linesMounted = await page.evaluate(() => window.__captionWalk.linesMounted());
    failIfBroken();
    const idleTaskMs = median(idle.map((s) => s.taskMs));
    const work = (statuses) => Math.max(0, median(statuses.map((s) => s.taskMs)) - idleTaskMs);
    const idleThroughScrollMs = median(idle.map((s) => s.throughScrollTaskMs));
    // One figure per run and kind: the median of its statuses.
    return {
      insideLineMs: work(insides),
      highlightMoveMs: work(moves),
      highlightMoveThroughScrollMs: Math.max(0, median(moves.map((s) => s.throughScrollTaskMs)) - idleThroughScrollMs),
      insideLineToFrameMs: median(insides.map((s) => s.ms)),
      highlightMoveToFrameMs: median(moves.map((s) => s.ms)),
      idleWindowTaskMs: idleTaskMs,
      commitsInsideLine: median(insides.map((s) => s.commits)),
      commitsPerMove: median(moves.map((s) => s.commits)),
      linesMounted,
    };
  } finally {
    await context.close();
  }
}

// ---- Practice tile to the room --------------------------------------------------------------

/**
 * Runs in the page before the press: keeps the press's time (its click event, which is what
 * fires the tile) and the time of the frame that first shows the room's header text laid out
 * inside the window.
 */
function watchPress(title) {
  document.addEventListener(
    'click',
    (event) => {
      window.__pressAt = event.timeStamp;
      void window.__benchPressed?.();
    },
    { capture: true, once: true },
  );
  const onView = () => {
    if (!document.body.textContent?.includes(title)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue?.includes(title)) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const inside = box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
      if (inside && getComputedStyle(node.parentElement).visibility !== 'hidden') return true;
    }
    return false;
  };
  const check = () => {
    if (window.__pressAt !== undefined && onView()) {
      setTimeout(() => (window.__roomDrawnAt = performance.now()), 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * One press on the set's tile. `fetched`: the speaking area's chunk is in the browser before the
 * press, fetched by the app itself if it does so within 3 s of the Practice tab, else by a fetch
 * of the page's own (the export's files are served as cacheable). Cold: any request for that chunk
 * before the press is held until the press.
 */
async function tileRun(browser, base, { fetched, chunkPath }) {
  const { context, page, failIfBroken } = await openContext(browser, { permissions: ['microphone'] });
  try {
    let pressed;
    const press = new Promise((resolve) => (pressed = resolve));
    await page.exposeFunction('__benchPressed', () => pressed());
    // Only when cold: routing turns the browser's cache off.
    if (!fetched) {
      await context.route(SPEAKING_CHUNK, async (route) => {
        await press;
        await route.continue();
      });
    }
    // Settles as true once the page itself has fetched the chunk, false if it never does.
    const appFetch = page
      .waitForResponse((response) => SPEAKING_CHUNK.test(response.url()), { timeout: 0 })
      .then((response) => response.finished())
      .then(
        () => true,
        () => false,
      );

    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Continue with Google' }).click(LONG);
    const tile = page.getByRole('button', { name: new RegExp(`Code: ${PRACTICE_SET}`) }).first();
    await tile.waitFor(LONG);

    let fetchedBy;
    if (fetched) {
      const byApp = await Promise.race([appFetch, new Promise((resolve) => setTimeout(() => resolve(false), 3000))]);
      if (!byApp) await page.evaluate((url) => fetch(url).then((reply) => reply.text()), `${base}${chunkPath}`);
      fetchedBy = byApp ? 'app' : 'bench';
    }
    // The same quiet moment before every press, with the tile already scrolled to.
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);

    await page.evaluate(watchPress, ROOM_TITLE);
    await tile.click();
    const drawnAt = await (await page.waitForFunction(() => window.__roomDrawnAt, null, LONG)).jsonValue();
    const pressAt = await page.evaluate(() => window.__pressAt);
    // The room's load of the chunk, from the press: when it was asked for and when it was in,
    // and whether it came from the browser's cache (which moves no bytes).
    const chunkLoad = await page.evaluate((press) => {
      const loads = performance.getEntriesByType('resource').filter((entry) => /\/js\/web\/speaking-[0-9a-f]+\.js$/.test(entry.name));
      const load = loads.findLast((entry) => entry.startTime >= press);
      return load ? { requestedMs: load.startTime - press, inMs: load.responseEnd - press, fromCache: load.transferSize === 0 } : undefined;
    }, pressAt);
    failIfBroken();
    return { ms: drawnAt - pressAt, fetchedBy, chunkLoad };
  } finally {
    await context.close();
  }
}


// ---- Run ------------------------------------------------------------------------------------

const ratio = (a, b) => Number((a / b).toFixed(2));
const withSamples = (values) => ({ ...spread(values), samples: values });

/**
 * Exports the build, serves it beside the fake backend, runs one untimed round and `runs`
 * interleaved rounds of every figure, and gives the record and the console table.
 */
export async function measureLearnerWaits({ root, runs, firstPort, chromiumPath, reuseExport = false }) {
  const portFile = join(root, 'build', 'bench', 'waits-web', 'bench-api-port');
  const apiPort = reuseExport && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : await freePort(firstPort);
  const outDir = reuseExport && existsSync(portFile) ? join(root, 'build', 'bench', 'waits-web') : exportWaitsBuild(root, apiPort);
  const chunk = readdirSync(join(outDir, '_expo', 'static', 'js', 'web')).find((name) => /^speaking-[0-9a-f]+\.js$/.test(name));
  if (!chunk) throw new Error('no speaking chunk in the export');
  const chunkPath = `/_expo/static/js/web/${chunk}`;

  mkdirSync(join(root, 'build'), { recursive: true });
  const api = await startFakeBackend(apiPort);
  const webPort = await freePort(apiPort + 1);
  const web = await startStaticServer(outDir, webPort, '127.0.0.1', { cacheAssets: true });
  const base = `http://127.0.0.1:${webPort}`;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_FLAGS });
  const loadAverageAtStart = loadavg().map((value) => Number(value.toFixed(2)));

  const figures = [
    ...FEEDBACK_WORDS.map((words) => ({ key: `feedback${words}`, run: () => feedbackRun(browser, base, words) })),
    ...CAPTION_LINES.map((lines) => ({ key: `captions${lines}`, run: () => captionRun(browser, base, lines) })),
    { key: 'tileCold', run: () => tileRun(browser, base, { fetched: false, chunkPath }) },
    { key: 'tileFetched', run: () => tileRun(browser, base, { fetched: true, chunkPath }) },
  ];
  const samples = Object.fromEntries(figures.map(({ key }) => [key, []]));
  try {
    for (const figure of figures) await figure.run();
    for (let round = 0; round < runs; round += 1) {
      for (const figure of figures) samples[figure.key].push(await figure.run());
      process.stdout.write(`\rlearner waits: round ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    api.close();
    web.close();
  }

  const of = (key, field) => samples[key].map((sample) => sample[field]);
  const feedbackTabs = Object.fromEntries(
    FEEDBACK_WORDS.map((words) => [
      words,
      {
        tappableWords: samples[`feedback${words}`][0].tappableWords,
        firstPanelMs: withSamples(of(`feedback${words}`, 'firstPanelMs')),
        allPanelsMs: withSamples(of(`feedback${words}`, 'allPanelsMs')),
        // To the commit that mounted the tab set (before the browser laid it out and drew it).
        mountedMs: withSamples(of(`feedback${words}`, 'mountedMs')),
      },
    ]),
  );
  const [few, , many] = FEEDBACK_WORDS;
  const perWord = (field, count) => Number(((1000 * (feedbackTabs[many][field].median - feedbackTabs[few][field].median)) / (count(many) - count(few))).toFixed(1));
  const answerWords = (words) => words;
  const tappable = (words) => feedbackTabs[words].tappableWords;
  const captions = Object.fromEntries(
    CAPTION_LINES.map((lines) => {
      const key = `captions${lines}`;
      const figures = ['insideLineMs', 'highlightMoveMs', 'highlightMoveThroughScrollMs', 'insideLineToFrameMs', 'highlightMoveToFrameMs'];
      return [
        lines,
        {
          ...Object.fromEntries(figures.map((field) => [field, withSamples(of(key, field))])),
          idleWindowTaskMs: median(of(key, 'idleWindowTaskMs')),
          commitsInsideLine: median(of(key, 'commitsInsideLine')),
          commitsPerMove: median(of(key, 'commitsPerMove')),
          linesMounted: median(of(key, 'linesMounted')),
        },
      ];
    }),
  );
  const [short, long] = CAPTION_LINES;
  const tile = { cold: withSamples(of('tileCold', 'ms')), fetched: withSamples(of('tileFetched', 'ms')) };
  const chunkLoads = (key) => {
    const loads = of(key, 'chunkLoad').filter(Boolean);
    return {
      requestedMs: loads.length ? median(loads.map((load) => load.requestedMs)) : undefined,
      inMs: loads.length ? median(loads.map((load) => load.inMs)) : undefined,
      fromCache: loads.filter((load) => load.fromCache).length,
      loads: loads.length,
    };
  };
  const fetchedBy = of('tileFetched', 'fetchedBy').reduce((counts, by) => ({ ...counts, [by]: (counts[by] ?? 0) + 1 }), {});

  const results = {
    runs,
    build: 'web export with the development pages, the fake backend on 127.0.0.1; phone viewport 390x844',
    loadAverageAtStart,
    loadAverageAtEnd: loadavg().map((value) => Number(value.toFixed(2))),
    feedbackTabs: {
      byAnswerWords: feedbackTabs,
      ratios: Object.fromEntries(
        FEEDBACK_WORDS.slice(1).flatMap((words) => [
          [`firstPanel${words}to${few}`, ratio(feedbackTabs[words].firstPanelMs.median, feedbackTabs[few].firstPanelMs.median)],
          [`allPanels${words}to${few}`, ratio(feedbackTabs[words].allPanelsMs.median, feedbackTabs[few].allPanelsMs.median)],
        ]),
      ),
      // Microseconds each further word adds, from the medians at the smallest and largest answer.
      perWordCostUs: {
        firstPanelPerAnswerWord: perWord('firstPanelMs', answerWords),
        allPanelsPerAnswerWord: perWord('allPanelsMs', answerWords),
        firstPanelPerTappableWord: perWord('firstPanelMs', tappable),
        allPanelsPerTappableWord: perWord('allPanelsMs', tappable),
      },
    },
    captions: {
      byLines: captions,
      ratios: {
        insideLine: ratio(captions[long].insideLineMs.median, captions[short].insideLineMs.median),
        highlightMove: ratio(captions[long].highlightMoveMs.median, captions[short].highlightMoveMs.median),
        highlightMoveThroughScroll: ratio(captions[long].highlightMoveThroughScrollMs.median, captions[short].highlightMoveThroughScrollMs.median),
        insideLineToFrame: ratio(captions[long].insideLineToFrameMs.median, captions[short].insideLineToFrameMs.median),
        highlightMoveToFrame: ratio(captions[long].highlightMoveToFrameMs.median, captions[short].highlightMoveToFrameMs.median),
      },
    },
    tileToRoom: {
      ...tile,
      ratioFetchedToCold: ratio(tile.fetched.median, tile.cold.median),
      fetchedBy,
      // Medians over the runs whose room loaded the chunk after the press (none once it is evaluated ahead).
      chunkAfterPress: { cold: chunkLoads('tileCold'), fetched: chunkLoads('tileFetched') },
    },
  };
  return { results, table: waitsTable(results) };
}

const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const x = (value) => `${value.toFixed(2)}x`;
const spreadText = (s) => `${ms(s.median)} (${[s.min, s.q1, s.q3, s.max].map((v) => v.toFixed(v < 10 ? 1 : 0)).join(' / ')})`;

function waitsTable(results) {
  const { byAnswerWords: fb, ratios: fr, perWordCostUs: cost } = results.feedbackTabs;
  const { byLines: cap, ratios: cr } = results.captions;
  const [few, middle, many] = FEEDBACK_WORDS;
  const [short, long] = CAPTION_LINES;
  const tile = results.tileToRoom;
  const fetchedNote = Object.entries(tile.fetchedBy)
    .map(([by, count]) => `${count} by the ${by === 'app' ? 'app' : 'benchmark'}`)
    .join(', ');
  return [
    `| feedback tab set, median (min / q1 / q3 / max) | ${few} words | ${middle} words | ${many} words | ${middle} / ${few} | ${many} / ${few} | per word beyond ${few} (answer / tappable) |`,
    '|---|---|---|---|---|---|---|',
    `| to the first panel's words on view | ${spreadText(fb[few].firstPanelMs)} | ${spreadText(fb[middle].firstPanelMs)} | ${spreadText(fb[many].firstPanelMs)} | ${x(fr[`firstPanel${middle}to${few}`])} | ${x(fr[`firstPanel${many}to${few}`])} | ${cost.firstPanelPerAnswerWord} µs / ${cost.firstPanelPerTappableWord} µs |`,
    `| to all five panels mounted | ${spreadText(fb[few].allPanelsMs)} | ${spreadText(fb[middle].allPanelsMs)} | ${spreadText(fb[many].allPanelsMs)} | ${x(fr[`allPanels${middle}to${few}`])} | ${x(fr[`allPanels${many}to${few}`])} | ${cost.allPanelsPerAnswerWord} µs / ${cost.allPanelsPerTappableWord} µs |`,
    `| tappable words drawn | ${fb[few].tappableWords} | ${fb[middle].tappableWords} | ${fb[many].tappableWords} | | | |`,
    '',
    `| caption list, main-thread time per status, median (min / q1 / q3 / max) | ${short} lines | ${long} lines | ${long} / ${short} | to the frame after its last commit, ${short} / ${long} lines (${long} / ${short}) |`,
    '|---|---|---|---|---|',
    `| status inside the current line | ${spreadText(cap[short].insideLineMs)} | ${spreadText(cap[long].insideLineMs)} | ${x(cr.insideLine)} | ${ms(cap[short].insideLineToFrameMs.median)} / ${ms(cap[long].insideLineToFrameMs.median)} (${x(cr.insideLineToFrame)}) |`,
    `| status that moves the highlight to the next line | ${spreadText(cap[short].highlightMoveMs)} | ${spreadText(cap[long].highlightMoveMs)} | ${x(cr.highlightMove)} | ${ms(cap[short].highlightMoveToFrameMs.median)} / ${ms(cap[long].highlightMoveToFrameMs.median)} (${x(cr.highlightMoveToFrame)}) |`,
    `| the same move through its scroll (${SCROLL_WINDOW_MS} ms from the status) | ${spreadText(cap[short].highlightMoveThroughScrollMs)} | ${spreadText(cap[long].highlightMoveThroughScrollMs)} | ${x(cr.highlightMoveThroughScroll)} | lines in the page: ${cap[short].linesMounted} / ${cap[long].linesMounted} |`,
    '',
    `| Practice tile press to the room's header on view, median (min / q1 / q3 / max) | speaking area not fetched | speaking area already fetched | fetched / cold |`,
    '|---|---|---|---|',
    `| press to the frame that shows "${ROOM_TITLE}" | ${spreadText(tile.cold)} | ${spreadText(tile.fetched)} (${fetchedNote}) | ${x(tile.ratioFetchedToCold)} |`,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' }).trim();
  const { results, table } = await measureLearnerWaits({
    root,
    runs: Math.max(Number(process.env.BENCH_RUNS ?? 21), 1),
    firstPort: Number(process.env.BENCH_PORT ?? 4700) + 10,
    chromiumPath,
    reuseExport: process.env.BENCH_WAITS_REUSE === '1',
  });
  console.log(`\n${table}`);
  mkdirSync(join(root, 'build', 'bench'), { recursive: true });
  writeFileSync(join(root, 'build', 'bench', 'waits.json'), `${JSON.stringify({ date: new Date().toISOString(), ...results }, null, 2)}\n`);
}
