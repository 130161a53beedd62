/*
 * Lays the benchmark settings over those of the journeys, with one worker so that measurements do
 * not compete, and serves the exported baseline.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../../playwright.config';

export const BASELINE_PORT = 8092;

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 300_000,
  reporter: 'dot',
  webServer: {
    command: `npx sirv baseline/dist --no-logs --port ${BASELINE_PORT}`,
    port: BASELINE_PORT,
  },
});
