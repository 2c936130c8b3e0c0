// Keeps the eight language files in step with each other and with the code.
//
// Keys the code uses are found by scanning the app's sources (tests excluded) for string literals
// passed to `translate(...)`, `t(...)` or `localized(...)`, and for literals marked as keys where they
// are kept in constants or returned for a caller to translate:
//     return /* i18n */ 'error_email_invalid';
// Keys built at run time (`t(\`onboarding_${i}\`)`) are not found: mark each possible key instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { languageFiles, SUPPORTED_LANGUAGE_CODES, tableOfModule } from './language_files';

const SRC = resolve(__dirname, '..');

const CALL = /(?<![\w$])(?:translate|t|localized)\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g;
const MARKED = /\/\*\s*i18n\s*\*\/\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g;

function keysIn(source: string): string[] {
  return [...source.matchAll(CALL), ...source.matchAll(MARKED)].map((m) => m[2]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key the app's code uses, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) {
      used.set(key, [...(used.get(key) ?? []), relative(SRC, file)]);
    }
  }
  return used;
}

describe('the key scan', () => {
  it.each([
    ["l.translate('close')", ['close']],
    ['translate("close")', ['close']],
    ['t(`close`)', ['close']],
    ["{t( 'sign_up' )}", ['sign_up']],
    ["t(\n  'skip',\n)", ['skip']],
    ["StringHelper.localized('of', l)", ['of']],
    ['const KEYS = [/* i18n */ \'a\', /*i18n*/ "b"];', ['a', 'b']],
    ["it('reads a file', () => {}); set('x'); parseInt('7')", []],
    ['translate(key); t(`onboarding_${i}`)', []],
    ["translate('don\\'t')", []],
  ])('finds the keys in %p', (source, keys) => {
    expect(keysIn(source).sort()).toEqual([...keys].sort());
  });
});

const files: Record<string, unknown> = Object.fromEntries(
  SUPPORTED_LANGUAGE_CODES.map((code) => [
    code,
    JSON.parse(readFileSync(join(SRC, '..', 'assets', 'lang', `${code}.json`), 'utf8')),
  ]),
);

describe('language files', () => {
  const english = files.en as Record<string, unknown>;

  it('each load their own language on first use', async () => {
    const loaded = await Promise.all(
      SUPPORTED_LANGUAGE_CODES.map(async (code) => tableOfModule(await languageFiles[code]())),
    );
    expect(loaded).toEqual(SUPPORTED_LANGUAGE_CODES.map((code) => files[code]));
  });

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))('%s holds texts only', (code) => {
    const file = files[code];
    expect(file).toEqual(expect.any(Object));
    expect(Array.isArray(file)).toBe(false);
    const blank = Object.entries(file as Record<string, unknown>).filter(
      ([, v]) => typeof v !== 'string' || v.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGE_CODES.filter((c) => c !== 'en').map((code) => [code]))(
    '%s has exactly the keys of en',
    (code) => {
      const keys = Object.keys(files[code] as object);
      const missing = Object.keys(english).filter((k) => !keys.includes(k));
      const extra = keys.filter((k) => !(k in english));
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    },
  );

  it('has every key the code uses', () => {
    const used = usedKeys();
    // The scan must see the app's own code, or this test proves nothing.
    expect(used.has('error_email_invalid')).toBe(true);
    const missing = [...used].filter(([key]) => !Object.prototype.hasOwnProperty.call(english, key));
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
