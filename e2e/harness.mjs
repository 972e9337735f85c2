// Shared helpers for the browser tests: Debian's Chromium through playwright-core.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../scripts/chromium-flags.mjs';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:4320';
// The development pages live in a build of their own; the app's journeys walk the release build.
export const DEV_WEB_URL = process.env.DEV_WEB_URL ?? WEB_URL;
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4310';
const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

export function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || 'chromium', headless: true, args: CHROMIUM_FLAGS });
}

/**
 * Opens a path of the web build in a fresh context (phone-sized, microphone allowed) and
 * collects console errors and uncaught page errors in `errors`. Open every page through this: its
 * `context.close()` checks the accessibility of each page still open before it closes them, so a
 * page that a test visits without keeping a picture of it is checked too.
 */
export async function openPage(browser, path = '/', { viewport = { width: 390, height: 844 }, prepare } = {}) {
  const context = await browser.newContext({ viewport, permissions: ['microphone'] });
  const page = await context.newPage();
  // A test's own set-up of the page (such as a held request) before the path opens.
  if (prepare) await prepare(page);
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      for (const open of context.pages()) {
        if (!open.isClosed()) await checkAccessibility(open, `${new URL(open.url()).pathname} (opened at ${path}), as left`);
      }
    } finally {
      await close(options);
    }
  };
  await page.goto(new URL(path, path.startsWith('/__dev/') ? DEV_WEB_URL : WEB_URL).toString(), { waitUntil: 'load' });
  return { context, page, errors };
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The one accepted accessibility finding: text in the app's own palette, on a background of the
 * palette, whose contrast is below the guideline (4.5:1 for small text). Each entry is a
 * foreground and background pair as axe reports them; the comment names the palette keys
 * (src/state/theme.ts) and where the pair is drawn. Colours of a screen's or a page's own choosing
 * never belong here: change them instead.
 */
export const ACCEPTED_PALETTE_CONTRAST = [
  // highlightTextColor on blurPrimaryBackgroundColor (3.7:1): VXButton's tinted pill, and headings
  // on the pale accent panels.
  ['#9549b6', '#e4d1ed'],
];

function isAcceptedContrast(node) {
  const data = node.any?.[0]?.data;
  if (!data) return false;
  const fg = String(data.fgColor).toLowerCase();
  const bg = String(data.bgColor).toLowerCase();
  return ACCEPTED_PALETTE_CONTRAST.some(([f, b]) => f === fg && b === bg);
}

/**
 * Waits (briefly) for the page's finite animations and transitions to end: a popup fading out or
 * a screen sliding in draws its text at part opacity, which axe would read as faint colours.
 */
async function settleAnimations(page) {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
    const timeout = new Promise((resolve) => setTimeout(resolve, 2_000));
    await Promise.race([Promise.all(running.map((animation) => animation.finished.catch(() => undefined))), timeout]);
  });
}

/** Runs axe on the page once its animations have settled; a critical or serious finding fails the test. */
export async function checkAccessibility(page, name) {
  await settleAnimations(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const findings = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isAcceptedContrast(node)) : violation.nodes;
    for (const node of nodes) {
      const detail = violation.id === 'color-contrast' ? ` ${node.any?.[0]?.data?.fgColor} on ${node.any?.[0]?.data?.bgColor}` : '';
      findings.push(`${violation.id} (${violation.impact})${detail}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  if (findings.length) throw new Error(`accessibility of "${name}":\n  ${findings.join('\n  ')}`);
}

/** Checks the page's accessibility, then keeps a picture of it under e2e/artifacts/. */
export async function screenshot(page, name) {
  await checkAccessibility(page, name);
  mkdirSync(artifacts, { recursive: true });
  const path = `${artifacts}${name}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** Signs in through the browser's sign-in double as a returning user, who lands on the Practice tab. */
export async function signIn(page) {
  await page.getByRole('button', { name: 'Continue with Google' }).click({ timeout: 20_000 });
  await page.getByRole('radio', { name: 'Recommended' }).waitFor({ timeout: 20_000 });
}
