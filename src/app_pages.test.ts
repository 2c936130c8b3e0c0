import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { isLazyPage } from '@/core/navigation/lazy_page';
import { registerKitGalleryPages } from '@/presentation/dev/kit_gallery_page';
import { routeTable, Routes } from '@/routes';

import { appPages, registerAppPages } from './app_pages';

const SRC = __dirname;

function sourceFiles(dir: string = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles().map((path) => ({
  file: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

// `new SlideRightRoute(<Page …/>)`, `new MaterialPageRoute(() => <Page …/>)`,
// `new MaterialPageRoute(() => React.createElement(Page, …))` and `Application.route(<Page …/>, …)`.
const ROUTE_CONSTRUCTION = /new\s+\w*Route\w*\s*\(/g;
const ROUTE_PAGE =
  /new\s+\w*Route\w*\s*\(\s*(?:\(\s*\)\s*=>\s*)?(?:<\s*(\w+)|React\.createElement\(\s*(\w+)|([a-z]\w*)\b)/g;
const APPLICATION_ROUTE_PAGE = /Application\.route(?:<[^>(]*>)?\(\s*<\s*(\w+)/g;

type Push = { file: string; page: string };

function pushedPages(): { pushes: Push[]; forwarding: string[] } {
  const pushes: Push[] = [];
  const forwarding: string[] = [];
  for (const { file, text } of sources) {
    const routes = [...text.matchAll(ROUTE_PAGE)];
    // A route built some other way would escape this scan: it must be written in one of the forms above.
    expect({ file, routes: text.match(ROUTE_CONSTRUCTION)?.length ?? 0 }).toEqual({
      file,
      routes: routes.length,
    });
    const pages = routes.flatMap((m) => (m[3] ? [] : [m[1] ?? m[2]]));
    if (routes.some((m) => m[3])) forwarding.push(file);
    pages.push(...[...text.matchAll(APPLICATION_ROUTE_PAGE)].map((m) => m[1]));
    pushes.push(...pages.map((page) => ({ file, page })));
  }
  return { pushes, forwarding };
}

/** The navigator of the root that shows the file's pages: the dev gallery has its own. */
function navigatorFor(file: string): AppNavigator {
  const navigator = new AppNavigator();
  if (file.startsWith(join('presentation', 'dev'))) registerKitGalleryPages(navigator);
  else registerAppPages(navigator);
  return navigator;
}

describe('pages registered by name', () => {
  it('registers every page pushed in the app under its class name', () => {
    const { pushes, forwarding } = pushedPages();
    // Only `Application.route` takes a page it was given; its callers are scanned instead.
    expect(forwarding).toEqual([join('utils', 'application.ts')]);
    // The scan sees the pages the start flow is known to push.
    expect(pushes.map((p) => p.page)).toEqual(
      expect.arrayContaining(['CarouselPage', 'LoginPage', 'RegistrationPage']),
    );
    const unregistered = pushes.filter(({ file, page }) => !navigatorFor(file).pages.names.includes(page));
    expect(unregistered).toEqual([]);
  });

  it('names each page after its class and gives the pushed page that name as its route', () => {
    const navigator = new AppNavigator();
    registerAppPages(navigator);
    for (const [name, page] of Object.entries(appPages)) {
      // A lazy page is read from its module's export of that name.
      expect(isLazyPage(page) ? page.pageName : page.name).toBe(name);
      expect(navigator.pages.nameOf(page)).toBe(name);
    }
    // No pushed page may shadow a named route.
    expect(Object.keys(appPages).filter((name) => name in routeTable)).toEqual([]);
  });
});

// `popUntil(…)` and `popUntilAnyOf(navigator, …)` arguments, up to the closing bracket.
const POP_UNTIL_CALL = /\bpopUntil(?:AnyOf)?\s*\(/g;

function argumentText(text: string, from: number): string {
  let depth = 1;
  let i = from;
  for (; i < text.length && depth > 0; i++) {
    if ('([{'.includes(text[i])) depth++;
    else if (')]}'.includes(text[i])) depth--;
  }
  return text.slice(from, i - 1);
}

/** The route names a piece of code spells: quoted names, `Routes.x`, and constants of the same file. */
function namesIn(code: string, fileText: string, seen = new Set<string>()): string[] {
  const names = [...code.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]).filter((n) => n !== '');
  for (const [, key] of code.matchAll(/\bRoutes\.(\w+)/g)) {
    const name = (Routes as Record<string, string>)[key];
    expect({ key, name }).toEqual({ key, name: expect.any(String) });
    names.push(name);
  }
  for (const [constant] of code.matchAll(/\b[A-Z][A-Z0-9_]+\b/g)) {
    if (seen.has(constant)) continue;
    seen.add(constant);
    const definition = new RegExp(`const\\s+${constant}\\s*=\\s*([^;]*);`).exec(fileText);
    if (definition) names.push(...namesIn(definition[1], fileText, seen));
  }
  return names;
}

/** The names the app's routes can answer to: the named routes and the names pages are pushed under. */
function routeNames(): Set<string> {
  const names = new Set(Object.keys(routeTable));
  for (const { text } of sources) {
    for (const [, , name] of text.matchAll(
      /Application\.route(?:<[^>(]*>)?\(\s*<[\s\S]*?\/>\s*,\s*(['"])([^'"]*)\1/g,
    ))
      names.add(name);
    for (const [, , name] of text.matchAll(/\{\s*name:\s*(['"])([^'"]*)\1\s*\}/g)) names.add(name);
  }
  names.delete('');
  return names;
}

describe('popping back by name', () => {
  it('pops only to names that a route of the app carries', () => {
    const targets: { file: string; name: string }[] = [];
    const forwarding: string[] = [];
    for (const { file, text } of sources) {
      for (const call of text.matchAll(POP_UNTIL_CALL)) {
        const names = namesIn(argumentText(text, call.index + call[0].length), text);
        if (names.length === 0) forwarding.push(file);
        targets.push(...names.map((name) => ({ file, name })));
      }
    }
    // Calls that spell no name only pass on one they were given.
    expect([...new Set(forwarding)].sort()).toEqual(
      [
        join('core', 'navigation', 'app_navigator.ts'),
        join('features', 'register', 'presentation', 'widgets', 'pop_until_any.ts'),
      ].sort(),
    );
    // The scan sees the names the sign-in pages are known to pop back to.
    expect(targets.map((t) => t.name)).toEqual(expect.arrayContaining(['/welcome', '/login']));
    const known = routeNames();
    expect(targets.filter((t) => !known.has(t.name))).toEqual([]);
  });
});
