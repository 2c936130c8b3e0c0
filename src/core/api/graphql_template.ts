import { GraphQLDocument } from './graphql_document';

/**
 * A document whose text must carry literals (where the service fixes a literal in the query):
 * `build` writes each value with `gqlString`; `sample` is a value the contract test builds it with.
 */
export class GraphQLTemplate<A extends unknown[]> {
  constructor(
    readonly name: string,
    private readonly build: (...values: A) => string,
    readonly sample: A,
  ) {}

  /** The document for these values. */
  with(...values: A): GraphQLDocument {
    return new GraphQLDocument(this.name, this.build(...values));
  }
}
