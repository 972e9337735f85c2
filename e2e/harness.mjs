// Shared helpers for the browser tests: Debian's Chromium through playwright-core.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:4320';
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4310';
const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || 'chromium', headless: true, args: FLAGS });
}

/**
 * Opens a path of the web build in a fresh context (phone-sized, microphone allowed) and
 * collects console errors and uncaught page errors in `errors`.
 */
export async function openPage(browser, path = '/', { viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport, permissions: ['microphone'] });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(path, WEB_URL).toString(), { waitUntil: 'load' });
  return { context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const path = `${artifacts}${name}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}
