/*
 * Prepares settings and Chromium, then runs the npm checks in order.
 */
import { ensureChromium } from './chromium';
import { dropSettings } from './environment';
import { run } from './run';

const steps = [
  'check:types',
  'check:lint',
  'check:unused',
  'check:unit',
  'build',
  'check:android',
  'check:e2e',
];

async function main() {
  dropSettings();
  await ensureChromium();
  // A step that rejects stops the later ones.
  for (const step of steps) await run(`npm run ${step}`);
}

void main();
