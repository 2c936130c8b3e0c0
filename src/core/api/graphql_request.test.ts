/*
 * Checks the exact text of GraphQL bodies, documents, templates and string literals. Declarations
 * made through gqlDocument and gqlTemplate land in one module-level map that the cases here share,
 * so each case takes names of its own; reusing a name with another text would throw.
 */
import { declaredDocuments, gqlDocument, gqlString, gqlTemplate, graphqlBody } from './graphql_request';

describe('graphql requests', () => {
  it('carries variables as JSON, never in the query text', () => {
    const doc = gqlDocument('TestSearch', 'query ($q: String!) { search(q: $q) { id } }');
    // The quote, the closing braces, the comment sign and the line break would end a string
    // literal and open a second selection if this value were pasted into the query.
    const hostile = '"){ me { info { email } } }#\\\n';
    const body = JSON.parse(graphqlBody(doc, { q: hostile }));
    expect(body).toEqual({ query: doc.text, variables: { q: hostile } });
  });

  it('leaves variables out when there are none', () => {
    expect(JSON.parse(graphqlBody(gqlDocument('TestMe', '{ me { id } }')))).toEqual({
      query: '{ me { id } }',
    });
  });

  it('refuses a second document under the same name with another text', () => {
    gqlDocument('TestTwice', '{ a }');
    expect(gqlDocument('TestTwice', '{ a }').text).toBe('{ a }');
    expect(() => gqlDocument('TestTwice', '{ b }')).toThrow('TestTwice');
  });

  it.each([
    ['plain', 'Bali', '"Bali"'],
    ['quote and backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['line break', 'a\nb', '"a\\nb"'],
    ['unicode', 'Đà Nẵng', '"Đà Nẵng"'],
  ])('escapes a %s literal', (_, value, literal) => {
    expect(gqlString(value)).toBe(literal);
  });

  it('builds a template per value with escaped literals, and declares it as built from its sample', () => {
    const byCode = gqlTemplate('TestHotel', (code: string) => `{ hotel(code: ${gqlString(code)}) { id } }`, [
      'BALI',
    ]);
    expect(byCode.with('a"b').text).toBe('{ hotel(code: "a\\"b") { id } }');
    expect(declaredDocuments().find((d) => d.name === 'TestHotel')?.text).toBe(
      '{ hotel(code: "BALI") { id } }',
    );
    // This text equals the template's sample text exactly, so the throw comes from the kind alone:
    // 'document' against 'template'.
    expect(() => gqlDocument('TestHotel', '{ hotel(code: "BALI") { id } }')).toThrow('TestHotel');
  });
});
