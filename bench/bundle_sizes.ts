// Bytes of the JS an export ships: every .js file of a web export (raw and gzipped, as a web host
// would send it), and of the scripts a page fetched.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir: string, extension: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, extension));
    else if (entry.name.endsWith(extension)) found.push(path);
  }
  return found;
}

export interface WebBundleBytes {
  raw: number;
  gzip: number;
}

export function webBundleBytes(exportDir: string): WebBundleBytes {
  const files = filesUnder(join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web bundle in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The bytes of the scripts a page fetched, by their URL paths, read from the export. */
export function scriptBytes(exportDir: string, urlPaths: readonly string[]): WebBundleBytes {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of new Set(urlPaths)) {
    const bytes = readFileSync(
      join(exportDir, ...urlPath.split('/').filter(Boolean).map(decodeURIComponent)),
    );
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
