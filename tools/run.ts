import { type SpawnOptions, spawn } from 'node:child_process';

type Options = Pick<SpawnOptions, 'cwd'> & { env?: Record<string, string | undefined> };

/** Runs one of the project's own command lines, and ends this process if it fails. */
export function run(command: string, { cwd, env }: Options = {}): Promise<void> {
  const child = spawn(command, {
    cwd,
    shell: true,
    stdio: 'inherit',
    // With these two, Expo needs neither the network nor an account.
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...env },
  });
  return new Promise((resolve) => {
    child.on('exit', (code) => (code === 0 ? resolve() : process.exit(code ?? 1)));
  });
}
