/*
 * Runs the browser tests against a local preview at a phone-sized touch screen. Playwright starts
 * the local services and the preview first and waits for their ports.
 */
import { defineConfig } from '@playwright/test';
import { LOCAL_SERVICES_PORT } from './src/settings';
import { launchOptions } from './tools/chromium';

/**
 * The base address, the preview command and the awaited port must agree, so all three use this
 * value.
 */
const port = Number(process.env.PREVIEW_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
  webServer: [
    { command: 'npm run services', port: LOCAL_SERVICES_PORT, reuseExistingServer: true },
    { command: `npm run preview -- --port ${port}`, port },
  ],
});
