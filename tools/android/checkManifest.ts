/*
 * Generates the Android project in a temporary folder and asserts what its manifest declares: the
 * address scheme, portrait orientation, and which permissions are asked for or removed. A failed
 * assertion rejects `main`, which ends the process with an error.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from '../run';

/** Generates the native project in a temporary folder, and returns its manifest. */
async function generateManifest(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'velmor-'));
  // Exit listeners can do synchronous work only, hence `rmSync`. The listener also runs after a
  // failed assertion.
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  for (const path of ['package.json', 'app.config.ts', 'assets']) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  // The target is absolute because a relative one would be read from the link's own folder.
  // 'junction' matters on Windows only.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');

  await run('expo prebuild --platform android --no-install', { cwd: folder });
  return readFileSync(join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

async function main() {
  const manifest = await generateManifest();
  // Captures the last part of the name: `android.permission.INTERNET` gives `INTERNET`.
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*permission\.(\w+)[^>]*>/g)];
  // Sorted, so the order of tags in the manifest does not matter.
  const named = (isRemoved: boolean) =>
    permissions
      .filter(([tag]) => tag.includes('tools:node="remove"') === isRemoved)
      .map(([, name]) => name)
      .sort();

  assert.match(manifest, /<data android:scheme="velmor"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  assert.deepEqual(named(false), ['INTERNET']);
  // Only a removal keeps a library's own manifest from bringing these back.
  assert.deepEqual(named(true), [
    'READ_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  console.log('The manifest has the address scheme and asks for the network only.');
}

void main();
