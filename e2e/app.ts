import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { settings } from '../src/settings';

/** Every journey also fails on an uncaught error, or an error line that it did not ask for. */
export const test = base.extend<{ allowedErrors: RegExp | undefined }>({
  allowedErrors: [undefined, { option: true }],
  page: async ({ page, allowedErrors }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`Uncaught: ${error.message}`));
    page.on('console', (line) => {
      if (line.type() === 'error' && !allowedErrors?.test(line.text())) {
        errors.push(`${line.text()} ${line.location().url}`);
      }
    });
    await use(page);
    expect(errors).toEqual([]);
  },
});

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** Covered screens stay in the page, so a text has to be looked for among what shows. */
export function text(scope: Page | Locator, content: string | RegExp): Locator {
  return scope.getByText(content, { exact: true }).filter({ visible: true });
}

export function card(page: Page, name: string): Locator {
  return page.getByRole('link', { name });
}

export async function openFromDrawer(page: Page, label: string) {
  await button(page, 'Open menu').click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

export function countPlayingClips(page: Page): Promise<number> {
  return page
    .locator('video')
    .evaluateAll(
      (clips: HTMLVideoElement[]) =>
        clips.filter((clip) => !clip.paused && clip.currentTime > 0).length,
    );
}

/** From now on no picture or clip of the web site loads. */
export function cutOffWebSite(page: Page) {
  return page.route(`${settings.webSite}/**`, (request) => request.abort());
}

/** Where every picture, clip and control of the page stands, and how large it is. */
export function measureLayout(page: Page) {
  return page
    .locator('[data-expoimage], video, [role=heading], [role=button]')
    .evaluateAll((boxes: HTMLElement[]) =>
      boxes.map((box) => [box.getBoundingClientRect().top, box.offsetWidth, box.offsetHeight]),
    );
}
