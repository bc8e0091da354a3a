import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { join } from 'node:path';

import { E2E_SERVER } from '../scripts/e2e-env.mjs';

// react-native-mmkv keeps each value on the web in localStorage under "<instance id>\<key>".
const STORAGE_ID = 'kesta_app';
export const storageKey = (key: string) => `${STORAGE_ID}\\${key}`;

export const PRIMARY_COLOR = 'rgb(124, 112, 255)';

/**
 * Puts a value in the app's storage before the app's first script runs. The seed is
 * laid once per tab: after a reload the app finds what it wrote itself.
 */
export async function seedStorage(page: Page, key: string, value: unknown): Promise<void> {
  const raw = typeof value === 'string' ? value : JSON.stringify(value);
  await page.addInitScript(
    ([storageKeyName, storedValue]) => {
      // init scripts run in every frame; only the app's own page holds its storage
      if (window !== window.top) return;
      const mark = `e2e-seeded:${storageKeyName}`;
      if (window.sessionStorage.getItem(mark)) return;
      window.localStorage.setItem(storageKeyName, storedValue);
      window.sessionStorage.setItem(mark, '1');
    },
    [storageKey(key), raw] as const,
  );
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), storageKey(key));
}

/** The persisted auth store of a device that has finished onboarding (zustand persist's layout). */
export const onboardedAuthStore = { state: { isOnBoarding: true }, version: 0 };

/**
 * Replaces window.open (how the app hands a link to the system on the web) with a
 * recorder, so launching another app or page can be observed without leaving.
 */
export async function stubOpenURL(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__openedURLs', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      const fake = {
        closed: false,
        opener: null,
        location: { href: String(url ?? '') },
        close() {},
        focus() {},
      };
      return fake as unknown as Window;
    };
  });
}

export async function openedURLs(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __openedURLs?: string[] }).__openedURLs ?? []),
  ]);
}

export type CapturedEvent = {
  id: number;
  event: string;
  distinct_id: string | null;
  properties: Record<string, unknown>;
  received_at: string;
};

/** Analytics events the reference server keeps from this run, optionally of one name. */
export async function capturedEvents(
  request: APIRequestContext,
  name?: string,
): Promise<CapturedEvent[]> {
  const events: CapturedEvent[] = [];
  for (let page = 1; ; page++) {
    const res = await request.get(`${E2E_SERVER}/ingest/events`, {
      params: { page, perPage: 100, ...(name && { event: name }) },
    });
    expect(res.ok(), `GET /ingest/events answered ${res.status()}`).toBe(true);
    const answer = (await res.json()) as { items: CapturedEvent[]; hasNext: boolean };
    events.push(...answer.items);
    if (!answer.hasNext) return events;
  }
}

export type ErrorLog = {
  /** Every page error and console error seen so far. */
  readonly messages: string[];
  /** Marks errors matching `pattern` as part of the journey. */
  allow(pattern: RegExp): void;
  /** The errors no `allow` accounts for. */
  unexpected(): string[];
};

export function collectErrors(page: Page): ErrorLog {
  const messages: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // the browser asks for a favicon on its own; the app has no part in that
    if (/\/favicon\.ico$/.test(m.location().url)) return;
    messages.push(`console.error: ${m.text()}`);
  });
  return {
    messages,
    allow: (pattern) => void allowed.push(pattern),
    unexpected: () => messages.filter((msg) => !allowed.some((p) => p.test(msg))),
  };
}

/** Saves a screenshot of the journey under e2e-results/screens/ for a person to look at. */
/**
 * The labels the focus lands on over `presses` presses of Tab, each null where the focus left the
 * dialog of `role`: a dialog that holds the focus gives no null.
 */
export async function tabStopsInDialog(
  page: Page,
  presses: number,
  role = 'dialog',
): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((dialogRole) => {
        const el = document.activeElement;
        return el?.closest(`[role="${dialogRole}"]`) ? el.getAttribute('aria-label') : null;
      }, role),
    );
  }
  return stops;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: join(process.env.KESTA_E2E_RESULTS ?? 'e2e-results', 'screens', `${name}.png`),
  });
}

/** A tab bar entry, whichever role the tab bar gives its buttons. */
export function tabEntry(page: Page, label: string): Locator {
  return page
    .getByRole('tab', { name: label, exact: true })
    .or(page.getByRole('button', { name: label, exact: true }));
}

/**
 * Runs the axe rules on what the page shows now and fails on every critical or serious
 * violation. Colour contrast is left out: the colours are the brand's and stay as drawn.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  screen = page.url(),
): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  expect(serious, `serious accessibility violations on ${screen}`).toEqual([]);
}

type Fixtures = {
  /** Fails the journey at its end on any page error or console error it did not allow. */
  errors: ErrorLog;
};

export const test = base.extend<Fixtures>({
  errors: [
    async ({ page }, use) => {
      const log = collectErrors(page);
      await use(log);
      expect(log.unexpected(), 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
