/*
 * Finds a Chromium for the browser tools, or installs one. `ensureChromium` and `launchOptions`
 * share one search, so what the first accepts is what the second launches.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './run';

function onPath(program: string): string | undefined {
  const folders: string[] = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, program)).find(existsSync);
}

function findChromium(): string | undefined {
  const installed = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);
  // An explicit path wins and is not checked. Playwright names its own browser's path even before
  // the download, hence the test for existence.
  return process.env.CHROMIUM_PATH || installed || [chromium.executablePath()].find(existsSync);
}

export async function ensureChromium() {
  if (findChromium()) return;

  // Apt needs root, and `getuid` does not exist on Windows.
  const canUseApt = existsSync('/etc/debian_version') && process.getuid?.() === 0;
  await run(
    canUseApt
      ? 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-color-emoji'
      : 'playwright install chromium',
    { env: { DEBIAN_FRONTEND: 'noninteractive' } },
  );
}

export function launchOptions() {
  return { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] };
}
