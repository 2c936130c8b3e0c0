// Hermes bytecode of an Android export made with `--no-bytecode`: compiled here as the export would
// (hermesc -O) and once more without debug info (-g0), the size a release without it ships.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './exports';

export interface HermesBytes {
  /** With the debug info the export leaves in. */
  withDebugInfo: number;
  withoutDebugInfo: number;
}

export function hermesc(): string {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  const path =
    platformDir && join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', platformDir, 'hermesc');
  if (!path || !existsSync(path)) throw new Error(`no hermesc for ${process.platform}`);
  return path;
}

function compiledSize(compiler: string, bundle: string, flags: string[]): number {
  const dir = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    const out = join(dir, 'index.hbc');
    execFileSync(compiler, ['-emit-binary', '-O', ...flags, '-out', out, bundle], { stdio: 'pipe' });
    return statSync(out).size;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function hermesBytes(exportDir: string): HermesBytes {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no Android JS bundle in ${exportDir}`);
  const compiler = hermesc();
  let withDebugInfo = 0;
  let withoutDebugInfo = 0;
  for (const name of bundles) {
    withDebugInfo += compiledSize(compiler, join(dir, name), []);
    withoutDebugInfo += compiledSize(compiler, join(dir, name), ['-g0']);
  }
  return { withDebugInfo, withoutDebugInfo };
}
