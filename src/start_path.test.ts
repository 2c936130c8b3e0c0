// The first screen must cost the same however many features the app has: only the start path is
// imported statically from the entry; every other page comes through its `lazy_pages` module.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import {
  HEAVY_ON_THE_START_PATH,
  heavyImports,
  importChain,
  importsOf,
  resolveImport,
  ROOT,
  staticClosure,
  type BundlePlatform,
} from '@test/import_graph';

import { isLazyPage, type LazyPage } from '@/core/navigation/lazy_page';

import { appPages } from './app_pages';

const SRC = join(ROOT, 'src');
const ENTRY = join(ROOT, 'index.ts');
/** The app's own start, fetched by the entry right after its first paint: on the start path too. */
const APP_START = join(SRC, 'app_start.ts');
const PLATFORMS: BundlePlatform[] = ['web', 'android'];

/** The pages the app opens on. */
const START_PAGES = ['splash_screen.tsx', 'carousel_page.tsx', 'welcome_page.tsx'].map((name) =>
  join(SRC, 'features', 'login', 'presentation', 'pages', name),
);

function appFiles(dir: string = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = appFiles();

/**
 * Files that are pages: those fetched through `import()`, the pages folders and the dev gallery
 * (all but its small entry, which fetches the rest in development builds only).
 */
function pageFiles(platform: BundlePlatform): Set<string> {
  const pages = new Set<string>();
  for (const file of files) {
    const path = relative(SRC, file).split(sep).join('/');
    const gallery =
      path.startsWith('presentation/dev/') && !path.startsWith('presentation/dev/kit_gallery_entry');
    if (/\/presentations?\/pages\/[^/]+\.tsx$/.test(path) || gallery) pages.add(file);
    for (const specifier of importsOf(file).dynamic) {
      const target = resolveImport(specifier, file, platform);
      if (target) pages.add(target);
    }
  }
  for (const start of START_PAGES) pages.delete(start);
  return pages;
}

describe.each(PLATFORMS)('the start path on %s', (platform) => {
  const closure = staticClosure([ENTRY, APP_START], platform);

  it('imports no page beyond splash, carousel and welcome statically', () => {
    const pages = pageFiles(platform);
    const reached = [...closure.files.keys()]
      .filter((file) => pages.has(file))
      .map((file) => importChain(closure, file));
    expect(reached).toEqual([]);
    // The scan does see the start pages (and so the whole start path).
    for (const start of START_PAGES) expect(closure.files.has(start)).toBe(true);
  });

  it('imports none of the heavy libraries', () => {
    expect(heavyImports(closure, HEAVY_ON_THE_START_PATH)).toEqual([]);
  });
});

describe('lazy pages', () => {
  const lazy = Object.values(appPages).filter(isLazyPage) as LazyPage<unknown>[];

  it('are imported statically by no app module, so each stays in a chunk of its own', () => {
    const targets = new Set<string>();
    for (const file of files)
      for (const specifier of importsOf(file).dynamic) {
        const target = resolveImport(specifier, file, 'web');
        if (target) targets.add(target);
      }
    expect(targets.size).toBeGreaterThan(0);
    const staticImports = files.flatMap((file) =>
      importsOf(file)
        .static.map((specifier) => resolveImport(specifier, file, 'web'))
        .filter((target): target is string => target !== undefined && targets.has(target))
        .map((target) => `${relative(ROOT, file)} imports ${relative(ROOT, target)}`),
    );
    expect(staticImports).toEqual([]);
  });

  it('each find their page under its name in the module they load', async () => {
    expect(lazy.length).toBeGreaterThan(0);
    await Promise.all(lazy.map((page) => page.preload()));
    expect(lazy.filter((page) => !page.loaded).map((page) => page.pageName)).toEqual([]);
  });
});
