/**
 * GraphQL documents and request bodies. A document is a fixed query text; whatever varies goes in
 * JSON-encoded variables, so no member or server text is ever spliced into a query.
 */
export class GraphQLDocument {
  constructor(
    /** A name for logs and the schema contract test. */
    readonly name: string,
    readonly text: string,
  ) {}
}

const known = new Map<string, GraphQLDocument>();

/** Declares a document; every declared document is checked against the stand-in's schema in tests. */
export function gqlDocument(name: string, text: string): GraphQLDocument {
  const existing = known.get(name);
  if (existing && existing.text !== text) throw new Error(`Another GraphQL document is named ${name}`);
  const document = existing ?? new GraphQLDocument(name, text);
  known.set(name, document);
  return document;
}

/** Every document declared so far (the contract test imports the data sources first). */
export function declaredDocuments(): readonly GraphQLDocument[] {
  return [...known.values()];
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
