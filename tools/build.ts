import { run } from './run';

async function main() {
  // Metro's cache would keep the settings of an earlier build.
  await run('expo export --platform web --output-dir dist/web --clear');
  await run('expo export --platform android --output-dir dist/android');
}

void main();
