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
