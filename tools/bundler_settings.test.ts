/** @jest-environment node */
// The bundler settings that keep the release start small: no test fake in a release bundle, and
// the lazy pages' shared chunk fetched with the first lazy page rather than by the page itself.
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings
const metroConfig = require('../metro.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./shared_chunk_on_demand');

const ROOT = join(__dirname, '..');
const CAPABILITY = join(ROOT, 'src', 'platform', 'haptics', 'haptics_capability.ts');

describe('the bundler', () => {
  const resolve = (moduleName: string, originModulePath: string, dev: boolean) => {
    const delegated = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' }));
    const result = metroConfig.resolver.resolveRequest(
      { dev, originModulePath, resolveRequest: delegated },
      moduleName,
      'android',
    );
    return result;
  };

  it.each([
    ['a release build leaves out the fake a capability names', './fake_haptics', CAPABILITY, false, 'empty'],
    ['a development build keeps it', './fake_haptics', CAPABILITY, true, 'sourceFile'],
    ['a release build keeps the real implementation', './haptics_impl', CAPABILITY, false, 'sourceFile'],
    [
      'a release build keeps a module merely named like a fake elsewhere',
      './fake_haptics',
      join(ROOT, 'src', 'main.tsx'),
      false,
      'sourceFile',
    ],
  ])('%s', (_title, moduleName, origin, dev, type) => {
    expect(resolve(moduleName, origin, dev).type).toBe(type);
  });

  describe('the shared chunk of the lazy pages', () => {
    const page = (filename: string, modulePath: string) => ({
      type: 'js',
      filename,
      source: '__d(c);',
      metadata: { isAsync: true, requires: [], modulePaths: [modulePath] },
    });
    // The pages import the shared module; the language table imports nothing.
    const importsOf: Record<string, string[]> = {
      '/s/page_3.tsx': ['/s/shared.ts'],
      '/s/page_4.tsx': ['/s/shared.ts'],
      '/assets/en.json': [],
    };
    const graph = {
      dependencies: new Map(
        Object.entries(importsOf).map(([path, deps]) => [
          path,
          { dependencies: new Map(deps.map((dep) => [dep, { absolutePath: dep }])) },
        ]),
      ),
    };
    const exported = () => ({
      artifacts: [
        {
          type: 'js',
          filename: '_expo/static/js/web/index-1.js',
          source: '__d(a);\n__r(0);\n//# sourceMappingURL=index-1.js.map\n',
          metadata: { isAsync: false, requires: ['_expo/static/js/web/__common-2.js', 'rt.js'] },
        },
        {
          type: 'js',
          filename: '_expo/static/js/web/__common-2.js',
          source: '__d(b);',
          metadata: { isAsync: false, requires: ['rt.js'], modulePaths: ['/s/shared.ts'] },
        },
        page('page-3.js', '/s/page_3.tsx'),
        page('page-4.js', '/s/page_4.tsx'),
        page('en-5.js', '/assets/en.json'),
        { type: 'css', filename: 'a.css', source: '', metadata: {} },
      ],
      assets: [],
    });

    it('is no longer required by the entry, so the page does not load it at start', () => {
      const [entry, shared] = deferSharedChunk(exported(), '', graph).artifacts;
      expect(entry.metadata.requires).toEqual(['rt.js']);
      expect(shared.metadata.isAsync).toBe(true);
    });

    it('is fetched once, with the first lazy chunk that uses it, and again after a failed fetch', async () => {
      const [entry] = deferSharedChunk(exported(), '/app', graph).artifacts;
      const lines: string[] = entry.source.split('\n');
      const at = lines.findIndex((line) => line.includes('__loadBundleAsync'));
      // Before the modules run: the entry fetches the app's start as soon as it runs.
      expect(at).toBeLessThan(lines.indexOf('__r(0);'));
      expect(lines.slice(-2)).toEqual(['//# sourceMappingURL=index-1.js.map', '']);
      const fetched: string[] = [];
      let failNext = true;
      const g: Record<string, unknown> = {};
      new Function('globalThis', '__d', '__r', lines[at])(
        g,
        () => {},
        () => {},
      );
      // The runtime installs its loader only when its modules run, after the statement.
      g.__loadBundleAsync = async (url: string) => {
        fetched.push(url);
        if (failNext && url.includes('__common')) {
          failNext = false;
          throw new Error('offline');
        }
      };
      const load = g.__loadBundleAsync as (url: string) => Promise<void>;
      // The language table needs nothing shared: it comes alone.
      await load('/app/en-5.js');
      await expect(load('/app/page-3.js')).rejects.toThrow('offline');
      await load('/app/page-3.js');
      await load('/app/page-4.js');
      // Each page's chunk comes alongside: its code runs only once both are in.
      expect(fetched).toEqual([
        '/app/en-5.js',
        '/app/_expo/static/js/web/__common-2.js',
        '/app/page-3.js',
        '/app/_expo/static/js/web/__common-2.js',
        '/app/page-3.js',
        '/app/page-4.js',
      ]);
    });

    it('leaves an export without one as it is', () => {
      const output = exported();
      output.artifacts.splice(1, 1);
      output.artifacts[0].metadata.requires = ['rt.js'];
      const before = JSON.stringify(output);
      expect(JSON.stringify(deferSharedChunk(output, '', graph))).toBe(before);
    });
  });
});
