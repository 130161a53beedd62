/*
 * Builds the release APK, but first stops with exit code 1 if a setting is unfit for it. The check
 * reads `process.env`, so the settings are loaded before it.
 */
import { sep } from 'node:path';
import { loadSettings } from '../environment';
import { run } from '../run';
import { releaseProblems } from './releaseProblems';

async function main() {
  loadSettings();
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    console.error(['No release was built (see .env.example):', ...problems].join('\n  '));
    process.exit(1);
  }

  const env = { NODE_ENV: 'production' };
  await run('expo prebuild --platform android --clean --no-install', { env });
  // Gradle runs inside the `android` folder that the prebuild has just written.
  await run(`.${sep}gradlew assembleRelease`, { cwd: 'android', env });
  console.log('Built android/app/build/outputs/apk/release/app-release.apk');
}

void main();
