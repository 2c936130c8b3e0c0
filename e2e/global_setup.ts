// Before the browser tests: the member-service stand-in on a free port, the static web export
// built with its settings pointing at that stand-in, and a static server for the export. Tests
// find both through E2E_STAND_IN_URL and E2E_APP_URL.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { appendFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { standInAppSettings } from '../tools/member_service/app_settings';
import { createMemberService, type MemberService } from '../tools/member_service/member_service';
import { startStaticServer } from './static_server';

const ROOT = join(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const WEB_DIR = join(ROOT, 'dist', 'e2e-web');
// A port kept from run to run lets the bundler cache stay valid (it ignores EXPO_PUBLIC_* changes).
const PREFERRED_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 8797);

async function listenPreferably(service: MemberService): Promise<string> {
  try {
    return (await service.listen(PREFERRED_PORT)).url;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return (await service.listen(0)).url;
  }
}

function buildWebExport(settings: Record<string, string>): Promise<void> {
  // One bundler cache per set of settings, since the cache does not see them change.
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheRoot = join(ROOT, 'dist', 'e2e-cache');
  const cacheDir = join(cacheRoot, key);
  mkdirSync(cacheDir, { recursive: true });
  // Keep only the cache of this build's settings.
  for (const name of readdirSync(cacheRoot))
    if (name !== key) rmSync(join(cacheRoot, name), { recursive: true, force: true });
  const logFile = join(ARTIFACTS, 'web_export.log');
  writeFileSync(logFile, '');
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const child = spawn(
    expo,
    ['export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', WEB_DIR],
    {
      cwd: ROOT,
      env: { ...process.env, ...settings, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout.on('data', (chunk: Buffer) => appendFileSync(logFile, chunk));
  child.stderr.on('data', (chunk: Buffer) => appendFileSync(logFile, chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
      reject(new Error(`web export failed (exit ${code}); end of ${logFile}:\n${tail}`));
    });
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const standInLog = join(ARTIFACTS, 'member_service.log');
  writeFileSync(standInLog, '');
  const standIn = createMemberService({ print: (line) => appendFileSync(standInLog, `${line}\n`) });
  const standInUrl = await listenPreferably(standIn);
  try {
    // The flows drive the screen-kit gallery, which a release build leaves out.
    await buildWebExport({ ...standInAppSettings(standInUrl), EXPO_PUBLIC_KIT_GALLERY: '1' });
  } catch (error) {
    await standIn.close();
    throw error;
  }
  const web = await startStaticServer(WEB_DIR);
  process.env.E2E_STAND_IN_URL = standInUrl;
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await web.close();
    await standIn.close();
  };
}
