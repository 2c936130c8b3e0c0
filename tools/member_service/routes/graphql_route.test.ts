/** @jest-environment node */
import { makeSchema } from '../graphql/schema';
import { ANA, startTestService, type TestService } from '../test_server';

let svc: TestService;
let token: string;
// One service runs for the whole file, since starting it per test is not needed: the reset below
// gives each test a fresh state.
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the state the test then runs
  // against.
  svc.service.state.reset();
  token = await svc.signIn(ANA.email, ANA.password);
});

// `bearer` null: a guest's request without "Authorization".
const graphql = (body: unknown, bearer: string | null = token) =>
  svc.call('POST', '/membership/graphql', {
    headers: bearer === null ? {} : { Authorization: `Bearer ${bearer}` },
    body,
  });
const FIRST_PROFILE = '{ me { info { email fullName nickName profilePicture } } }';

describe('GraphQL', () => {
  it('answers the first-profile query with "me" at the top level, no "data" wrapper', async () => {
    const reply = await graphql({ query: FIRST_PROFILE });
    expect(reply.status).toBe(200);
    // `toEqual` compares the whole body, so a "data" wrapper or a stray "errors" key beside "me"
    // would fail here.
    expect(reply.json).toEqual({
      me: {
        info: {
          email: ANA.email,
          fullName: 'Ana Member',
          nickName: 'Ana',
          profilePicture: `${svc.url}/pictures/ana.png`,
        },
      },
    });
  });

  it('answers only the selected fields, under their aliases', async () => {
    const reply = await graphql({
      query: 'query First { profile: me { info { nickName } } }',
      operationName: 'First',
    });
    expect(reply.json).toEqual({ profile: { info: { nickName: 'Ana' } } });
  });

  // The rows fail at different stages of the handler. A missing query or array variables are
  // refused before parsing, the syntax error in `parse`, and the unknown field in `validate`. The
  // unknown operation name passes both and fails only in `execute`, whose error has no field path
  // and is therefore turned into a 400.
  it.each([
    ['an unknown field', { query: '{ me { info { emial } } }' }],
    ['a syntax error', { query: '{ me { info { email }' }],
    ['a selection missing on an object field', { query: '{ me }' }],
    ['a mutation the schema lacks', { query: 'mutation { me }' }],
    ['no query', { variables: {} }],
    ['an unknown operation name', { query: FIRST_PROFILE, operationName: 'Other' }],
    ['variables that are not an object', { query: FIRST_PROFILE, variables: [1] }],
    ['a body that is not JSON', '{"query": '],
  ])('rejects %s with 400 and "errors" only', async (_name, body) => {
    const reply = await graphql(body);
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.json)).toEqual(['errors']);
    expect(reply.json.errors[0].message).toEqual(expect.any(String));
  });

  // The rows reach 401 by different ways: without a token the request runs and the resolver of
  // "me" refuses, while a made-up token is refused before the body is read. Both must give the
  // same code.
  it.each([
    ['without a token', null],
    ['with a token it never issued', 'made-up'],
    ['with an empty bearer value', ''],
  ])('answers "me" %s with 401', async (_name, bearer) => {
    const reply = await graphql({ query: FIRST_PROFILE }, bearer);
    expect(reply.status).toBe(401);
    expect(reply.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers 401 once the token expired', async () => {
    svc.service.state.tokens.expire({});
    expect((await graphql({ query: FIRST_PROFILE })).status).toBe(401);
  });

  it('lets a guest query fields that need no member', async () => {
    // graphql-js answers `__typename` itself, so no resolver asks for a member. The explicit null
    // matters: leaving the argument out would send the signed-in token by default.
    expect((await graphql({ query: '{ __typename }' }, null)).json).toEqual({ __typename: 'Query' });
  });
});

describe('schema binding', () => {
  const sdl = 'type Query { a: Int }';
  it.each([
    ['a type the schema lacks', { Nope: { a: () => 1 } }, /type Nope/],
    ['a field the schema lacks', { Query: { b: () => 1 } }, /field Query\.b/],
  ])('fails at start for resolvers of %s', (_name, map, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw. The route module
    // calls `makeSchema` on import, which is why a bad map must throw here and not at the first
    // query.
    expect(() => makeSchema(sdl, [map])).toThrow(message);
  });

  it('reads type extensions of later files', () => {
    const schema = makeSchema(`${sdl}\nextend type Query { b: String }`, [{ Query: { b: () => 'x' } }]);
    expect(Object.keys(schema.getQueryType()!.getFields())).toEqual(['a', 'b']);
  });
});
