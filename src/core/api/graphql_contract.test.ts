/** @jest-environment node */
// Every GraphQL document the app declares must be valid against the stand-in's schema, so a
// misspelt field or a schema drift fails here in seconds rather than in a browser flow.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, parse, validate } from 'graphql';

import { loadSchemaText } from '@tools/member_service/graphql/schema';
import { declaredDocuments, gqlDocument, gqlString, gqlTemplate } from './graphql_request';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC);
const isDataSource = (path: string) => /\/data\/(datasources|data_source)\//.test(path);
// The data sources, and any other module that declares a document.
const declaring = files.filter(
  (path) => isDataSource(path) || /\bgql(Document|Template)\(/.test(readFileSync(path, 'utf8')),
);

const schema = buildSchema(loadSchemaText());

function problems(text: string): string[] {
  try {
    return validate(schema, parse(text)).map((e) => e.message);
  } catch (error) {
    return [(error as Error).message];
  }
}

describe('GraphQL documents against the stand-in schema', () => {
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
    for (const path of declaring) require(path);
  });

  it('finds the documents of the data sources', () => {
    expect(declaredDocuments().map((d) => d.name)).toContain('FirstProfile');
  });

  it('accepts every declared document, templates built from their sample', () => {
    const invalid = declaredDocuments()
      .filter((d) => !d.name.startsWith('Contract'))
      .map((d) => ({ name: d.name, problems: problems(d.text) }))
      .filter((d) => d.problems.length > 0);
    expect(invalid).toEqual([]);
  });

  it.each([
    ['an unknown field', gqlDocument('ContractUnknownField', '{ me { info { email phone } } }')],
    ['a syntax error', gqlDocument('ContractBroken', '{ me { info { email }')],
    [
      'a literal in the wrong place',
      gqlTemplate('ContractLiteral', (v: string) => `{ me(id: ${gqlString(v)}) { info { email } } }`, [
        'x',
      ]).with('x'),
    ],
  ])('would catch %s', (_name, document) => {
    expect(problems(document.text)).not.toEqual([]);
  });

  it('leaves no query text to be built outside the builder', () => {
    // A body with a "query" member built by hand would escape the check above.
    const handBuilt = files
      .filter((path) => !path.endsWith('graphql_request.ts'))
      .filter((path) => /JSON\.stringify\(\s*\{\s*query\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(handBuilt).toEqual([]);
  });
});
