/*
 * Builds the app and the baseline, then runs the benchmarks on both; settings are dropped first
 * because the commands inherit this process's environment.
 */
import { ensureChromium } from '../chromium';
import { dropSettings } from '../environment';
import { run } from '../run';

async function main() {
  dropSettings();
  await ensureChromium();
  await run('npm run build');
  await run('expo export tools/bench/baseline --platform web');
  await run('playwright test --config tools/bench');
}

void main();
