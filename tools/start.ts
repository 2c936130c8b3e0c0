// `npm start`: the member-service stand-in and the Expo web dev server together, the app's
// settings pointing at the stand-in. Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { standInAppSettings } from './member_service/app_settings';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const standInPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const standInUrl = `http://127.0.0.1:${standInPort}`;

const children: ChildProcess[] = [];
let stopping = false;
/**
 * Both are null until the child ends, by exit or by signal. Stop must not wait on an ended child,
 * whose exit event will not come again.
 */
const running = (c: ChildProcess) => c.exitCode === null && c.signalCode === null;

function stop(code: number): void {
  // The first call fixes the exit code; later ones do nothing.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  void Promise.all(
    children.filter(running).map((c) => new Promise((resolve) => c.once('exit', resolve))),
  ).then(() => process.exit(code));
}

function run(name: string, command: string, args: string[], env: Record<string, string>): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    // Exits caused by stop itself are expected and not reported.
    if (stopping) return;
    console.error(`[start] ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    // The code is null when a signal ended the child, which counts as 1.
    stop(code ?? 1);
  });
  children.push(child);
}

async function waitFor(url: string, what: string): Promise<boolean> {
  // Up to 600 tries with 250 ms pauses, so at least 150 seconds when each is refused; stopping
  // ends the wait early.
  for (let i = 0; i < 600 && !stopping; i++) {
    try {
      // Any HTTP reply will do, even an error status, since fetch rejects only when no response
      // comes.
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  if (!stopping) console.error(`[start] ${what} did not come up at ${url}`);
  return false;
}

async function main(): Promise<void> {
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  run('member-service stand-in', bin('tsx'), ['tools/member_service/main.ts'], { PORT: standInPort });
  if (!(await waitFor(`${standInUrl}/__test/health`, 'the stand-in'))) return stop(1);
  // Without EXPO_NO_TYPESCRIPT_SETUP, Expo rewrites tsconfig.json's "include" on every start.
  run('Expo web', bin('expo'), ['start', '--web', '--port', webPort], {
    ...standInAppSettings(standInUrl),
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  });
  if (!(await waitFor(`http://localhost:${webPort}`, 'the Expo web server'))) return stop(1);
  console.log(
    `\n[start] Open http://localhost:${webPort} in a browser (member-service stand-in at ${standInUrl}). Ctrl-C stops both.\n`,
  );
}

void main();
