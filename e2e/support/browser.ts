import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Feedback, PasswordReset } from '../../local-services/src/api/types';

import { ARTIFACTS_DIR, CONTROL_URL, WEB_URL } from './settings';

/** Debian's Chromium, found on PATH unless CHROMIUM_PATH names another. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (apt-get install chromium)');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A French phone: the browser context of every journey. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
};

/** A phone-sized page on the application, with a fresh storage. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  return page;
}

/**
 * Resolves once no inline style has changed for a moment: JS-driven animations are over. Fails
 * when styles still change after a few seconds.
 */
export function animationsSettled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const quietMs = 150;
        const limitMs = 5000;
        const giveUp = setTimeout(
          () => finish(new Error(`Inline styles still change after ${limitMs} ms`)),
          limitMs,
        );
        let quiet = setTimeout(finish, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, quietMs);
        });
        function finish(failure?: Error) {
          observer.disconnect();
          clearTimeout(giveUp);
          clearTimeout(quiet);
          if (failure) {
            reject(failure);
          } else {
            resolve();
          }
        }
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
      }),
  );
}

/**
 * Resolves once every picture of the screens in use has loaded or failed (so shows itself or its
 * fallback); screens left inert under another one do not count.
 */
export async function picturesShown(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((image) => !image.closest('[inert]'))
        .every((image) => image.complete),
    null,
    { timeout },
  );
}

/**
 * A screenshot for review, taken once entrance animations have ended and pictures are in, or after
 * a few seconds: the local services draw pictures one after another, so a picture may come well
 * after its screen.
 */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  await picturesShown(page, 5000).catch(() => undefined);
  await animationsSettled(page);
  return page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/** Calls the local services' control route (reset, faults, delays, versions...). */
export async function control(method: 'POST' | 'DELETE', path: string, body: unknown = {}) {
  const response = await fetch(`${CONTROL_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
  }
  return response;
}

/** What the application sent that the local services keep since their last reset. */
export async function sentRecords(): Promise<{
  feedbacks: Feedback[];
  passwordResets: PasswordReset[];
}> {
  const response = await fetch(`${CONTROL_URL}/records`);
  if (!response.ok) {
    throw new Error(`control GET /records: ${response.status} ${await response.text()}`);
  }
  return response.json();
}
