/**
 * GraphQL documents and request bodies. A document is a fixed query text; whatever varies goes in
 * JSON-encoded variables, so no member or server text is ever spliced into a query.
 */
import { GraphQLDocument } from './graphql_document';
import { GraphQLTemplate } from './graphql_template';

type Declared = { kind: 'document' | 'template'; sampleText: string; entry: unknown };

const known = new Map<string, Declared>();

function declare<T>(name: string, kind: Declared['kind'], sampleText: string, entry: T): T {
  const existing = known.get(name);
  if (existing === undefined) known.set(name, { kind, sampleText, entry });
  else if (existing.kind !== kind || existing.sampleText !== sampleText)
    throw new Error(`Another GraphQL document is named ${name}`);
  return (existing?.entry as T | undefined) ?? entry;
}

/** Declares a document; every declared document is checked against the stand-in's schema in tests. */
export function gqlDocument(name: string, text: string): GraphQLDocument {
  return declare(name, 'document', text, new GraphQLDocument(name, text));
}

/** Declares a document with literals; the contract test checks it as built from `sample`. */
export function gqlTemplate<A extends unknown[]>(
  name: string,
  build: (...values: A) => string,
  sample: A,
): GraphQLTemplate<A> {
  const template = new GraphQLTemplate(name, build, sample);
  return declare(name, 'template', template.with(...sample).text, template);
}

/** Every document declared so far, templates as built from their samples. */
export function declaredDocuments(): readonly GraphQLDocument[] {
  return [...known].map(([name, { sampleText }]) => new GraphQLDocument(name, sampleText));
}

/** The request body: {"query": …, "variables": …} as JSON text; `variables` left out when empty. */
export function graphqlBody(document: GraphQLDocument, variables?: Record<string, unknown>): string {
  const body: { query: string; variables?: Record<string, unknown> } = { query: document.text };
  if (variables && Object.keys(variables).length > 0) body.variables = variables;
  return JSON.stringify(body);
}

/**
 * A string literal for the few places where the query text itself must carry a value: JSON string
 * syntax is valid GraphQL string syntax, quotes, backslashes and control characters escaped.
 */
export function gqlString(value: string): string {
  return JSON.stringify(value);
}
