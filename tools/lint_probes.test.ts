/** @jest-environment node */
// `npm run lint` refuses each kind of import the house rules forbid. The layer rules run over a small
// scratch tree outside the repository; the import rule and the format check run on scratch text named
// as if it sat in src/. Nothing is written into the tree.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Checks the lint setup by running the real command-line tools and looking at what they refuse.
 * One suite pins the lint script in package.json, one writes a scratch tree of small modules from
 * a table and compares dependency-cruiser's findings with it, and one pipes text into eslint and
 * prettier. All tool calls go through run, which hands back the exit status and output for the
 * tests to judge.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * An absolute path, so the repository's own tools are used even when the working directory is the
 * scratch tree.
 */
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

// Starting these tools can outlast Jest's default of 5 seconds.
jest.setTimeout(120_000);

/**
 * spawnSync does not throw on a non-zero exit, so a refusal arrives as an ordinary result. The
 * status is null if the tool could not be started.
 */
function run(command: string, args: string[], options: { cwd?: string; input?: string } = {}) {
  const result = spawnSync(bin(command), args, {
    cwd: options.cwd ?? ROOT,
    input: options.input,
    encoding: 'utf8',
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('the lint script', () => {
  it('checks the format, the import rules and the layer rules, ignoring no known violation', () => {
    const lint: string = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts.lint;
    // Compares the steps word for word and in order, so a change to the lint script has to be
    // repeated here.
    expect(lint.split(' && ')).toEqual([
      'prettier --check .',
      'eslint .',
      'depcruise src packages index.ts --config .dependency-cruiser.js --ignore-known',
    ]);
    // With --ignore-known, violations listed in this file are not reported. Requiring an empty
    // list keeps the flag from hiding any.
    const known = fs.readFileSync(path.join(ROOT, '.dependency-cruiser-known-violations.json'), 'utf8');
    expect(JSON.parse(known)).toEqual([]);
  });
});

// The table serves twice: its first two columns say which imports to write, its third which
// violations to expect.
describe('the layer rules', () => {
  // Each scratch module imports the one named after it; `null` marks an allowed import.
  const tree: [from: string, to: string, rule: string | null][] = [
    [
      'src/core/probe/core_probe.ts',
      'src/features/alpha/data/models/alpha_model.ts',
      'core-imports-no-feature',
    ],
    [
      'src/features/beta/stay/data/models/beta_model.ts',
      'src/features/alpha/data/models/alpha_model.ts',
      'features-meet-through-core',
    ],
    [
      'src/features/beta/stay/domain/entities/beta.ts',
      'src/features/alpha/domain/entities/alpha.ts',
      'features-meet-through-core',
    ],
    [
      'src/features/beta/history/data/models/history_model.ts',
      'src/features/beta/stay/data/models/beta_model.ts',
      null,
    ],
    ['src/features/beta/history/data/models/record_model.ts', 'src/core/probe/record.ts', null],
    // A test may reach into another feature, e.g. to see that logout clears its stored entries.
    [
      'src/features/beta/stay/data/models/beta_model.test.ts',
      'src/features/alpha/data/models/alpha_model.ts',
      null,
    ],
    [
      'src/utils/probe_helper.ts',
      'src/features/alpha/presentation/pages/alpha_page.ts',
      'shared-folders-import-no-feature',
    ],
    ['src/core/probe/core_uses_component.ts', 'src/components/probe_button.ts', 'shared-order-core'],
    ['src/components/probe_button.ts', 'src/core/probe/record.ts', null],
    ['src/platform/probe/probe_wrapper.ts', 'src/core/probe/record.ts', 'shared-order-platform'],
  ];

  let scratch: string;
  beforeAll(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-probe-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      fs.writeFileSync(path.join(scratch, file), text);
    };
    // Points the @/ alias at the scratch src/, because the generated imports are written with it.
    write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }));
    // Targets need a file as well, or their imports would not resolve. The set matters because
    // beta_model.ts, for one, occurs in several rows and must be written once.
    const modules = new Set(tree.flatMap(([from, to]) => [from, to]));
    for (const file of modules) {
      const imports = tree
        .filter(([from]) => from === file)
        .map(([, to]) => `import '@/${to.slice('src/'.length).replace(/\.ts$/, '')}';\n`)
        .join('');
      write(file, `${imports}export const probe = 1;\n`);
    }
  });
  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it('refuse each forbidden import and let the allowed ones pass', () => {
    // Running inside the scratch tree makes the reported paths start with src/, as in the table;
    // the rules still come from the repository's config.
    const { stdout } = run(
      'depcruise',
      ['src', '--config', path.join(ROOT, '.dependency-cruiser.js'), '--output-type', 'json'],
      { cwd: scratch },
    );
    // Brings violations into the table's [from, to, rule] form. Both lists are sorted, so report
    // order does not matter, and comparing them whole makes an unexpected violation fail as surely
    // as a missing one.
    const found = (
      JSON.parse(stdout).summary.violations as { from: string; to: string; rule: { name: string } }[]
    )
      .map((v) => [v.from, v.to, v.rule.name])
      .sort();
    const expected = tree.filter(([, , rule]) => rule !== null).sort();
    expect(found).toEqual(expected);
  });
});

describe('the import rule and the format check', () => {
  // Only a name handed to the tools, so that settings for src/ files apply; the text itself
  // arrives on standard input.
  const probe = 'src/core/lint_probe.ts';

  it.each([
    { name: 'refuses a ../../ import', from: '../../config/settings', status: 1 },
    { name: 'lets a ../ import pass', from: '../config/settings', status: 0 },
  ])('eslint $name', ({ from, status }) => {
    const text = `import { settings } from '${from}';\n\nexport const s = settings;\n`;
    const { status: exit, stdout } = run('eslint', ['--stdin', '--stdin-filename', probe], { input: text });
    // Checks the message along with the exit status, since another rule could also end in status
    // 1.
    expect({ exit, refused: /Use an alias/.test(stdout) }).toEqual({ exit: status, refused: status === 1 });
  });

  it.each([
    { name: 'rewrites an unformatted file', text: 'export const  probe = { a:1 }\n', formatted: false },
    { name: 'keeps a formatted file', text: 'export const probe = { a: 1 };\n', formatted: true },
  ])('prettier $name', ({ text, formatted }) => {
    // Prettier prints the formatted text, which equals the input only if nothing had to change.
    const { stdout } = run('prettier', ['--stdin-filepath', probe], { input: text });
    expect(stdout === text).toBe(formatted);
  });
});
