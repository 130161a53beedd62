/*
 * Checks the Explore page in both colour schemes, from its text and header colours to the header's
 * movement on scrolling.
 */
import { expect } from '@playwright/test';
import { test, text } from './app';

const SCHEMES = [
  { colorScheme: 'light', ground: 'rgb(208, 208, 208)', ink: 'rgb(17, 24, 28)' },
  { colorScheme: 'dark', ground: 'rgb(53, 54, 54)', ink: 'rgb(236, 237, 238)' },
] as const;

for (const { colorScheme, ground, ink } of SCHEMES) {
  test(`the Explore page follows the ${colorScheme} scheme under a slower header`, async ({
    page,
  }) => {
    // Set before the page opens, so that it is drawn in this scheme from the start.
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/explore');
    const introduction = text(page, 'This app includes example code to help you get started.');
    // The header is decoration, with no role or text: it is what stands before the content.
    const header = introduction.locator('xpath=../preceding-sibling::*');
    await expect(introduction).toHaveCSS('color', ink);
    await expect(header).toHaveCSS('background-color', ground);

    await introduction.hover();
    await page.mouse.wheel(0, 100);
    // Scrolling by 100 shifts the header down by 75, so it appears to move up by just 25.
    await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 75)');
  });
}
