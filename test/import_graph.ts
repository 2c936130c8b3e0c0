// The app's import graph as the bundler sees it: static imports (run with the importer) apart from
// `import()` (fetched later), for the checks that keep the start path small.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export const ROOT = join(__dirname, '..');

export type BundlePlatform = 'web' | 'android';

const EXTENSIONS: Record<BundlePlatform, string[]> = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
  android: [
    '.android.tsx',
    '.android.ts',
    '.native.tsx',
    '.native.ts',
    '.tsx',
    '.ts',
    '.android.js',
    '.native.js',
    '.js',
    '.json',
  ],
};

export type ModuleImports = {
  /** Specifiers imported for their values: `import x from`, `export … from`, `require()`. */
  static: string[];
  /** Specifiers of `import()`. */
  dynamic: string[];
};

const parsed = new Map<string, ModuleImports>();

/** Whether an import brings in no value (erased when compiled). */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** The imports of one source file. */
export function importsOf(file: string): ModuleImports {
  const known = parsed.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: ModuleImports = { static: [], dynamic: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!typeOnly(node) && ts.isStringLiteral(node.moduleSpecifier))
        found.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.dynamic.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        found.static.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  parsed.set(file, found);
  return found;
}

function asFile(base: string, platform: BundlePlatform): string | undefined {
  for (const candidate of [
    base,
    ...EXTENSIONS[platform].map((e) => base + e),
    ...EXTENSIONS[platform].map((e) => join(base, `index${e}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The app file a specifier names, or undefined for a package. */
export function resolveImport(specifier: string, from: string, platform: BundlePlatform): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  const file = asFile(base, platform);
  if (!file) throw new Error(`${relative(ROOT, from)}: cannot resolve "${specifier}"`);
  return file;
}

export type StaticClosure = {
  /** Every app file that runs with the entry, with the file that first imported it. */
  files: Map<string, string | undefined>;
  /** Every package specifier those files import, with the file importing it. */
  packages: Map<string, string>;
  /** Targets of `import()` seen on the way. */
  dynamicTargets: Set<string>;
};

/** What the entry files pull in by static imports alone, on one platform. */
export function staticClosure(entries: string[], platform: BundlePlatform): StaticClosure {
  const files = new Map<string, string | undefined>(entries.map((e) => [e, undefined]));
  const packages = new Map<string, string>();
  const dynamicTargets = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.endsWith('.json')) continue;
    const imports = importsOf(file);
    for (const specifier of imports.static) {
      const target = resolveImport(specifier, file, platform);
      if (target === undefined) {
        if (!packages.has(specifier)) packages.set(specifier, file);
      } else if (!files.has(target)) {
        files.set(target, file);
        queue.push(target);
      }
    }
    for (const specifier of imports.dynamic) {
      const target = resolveImport(specifier, file, platform);
      if (target) dynamicTargets.add(target);
    }
  }
  return { files, packages, dynamicTargets };
}

/** "index.ts → src/main.tsx → …" down to `file`. */
export function importChain(closure: StaticClosure, file: string): string {
  const chain: string[] = [];
  for (let at: string | undefined = file; at !== undefined; at = closure.files.get(at))
    chain.unshift(relative(ROOT, at));
  return chain.join(' → ');
}

/** Libraries the start path may not import: large, and needed only further in. */
export const HEAVY_ON_THE_START_PATH = [
  /^parse5(\/|$)/,
  /^entities(\/|$)/,
  /^date-fns$/, // subpaths ("date-fns/format") bring in only what they name
  /^react-native-qrcode-svg(\/|$)/,
  /^qrcode(\/|$)/,
  /^react-native-svg\/css/,
  /^@maplibre\//,
  /^react-native-webview(\/|$)/,
  /^expo-camera(\/|$)/,
  /^@shopify\/flash-list(\/|$)/,
];

/** Each import of a library `patterns` name in the closure, with the chain that reaches it. */
export function heavyImports(closure: StaticClosure, patterns: RegExp[]): string[] {
  return [...closure.packages]
    .filter(([specifier]) => patterns.some((pattern) => pattern.test(specifier)))
    .map(([specifier, importer]) => `${specifier} ← ${importChain(closure, importer)}`);
}
