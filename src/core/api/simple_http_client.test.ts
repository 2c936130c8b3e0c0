/*
 * Checks that the plain client passes requests and replies through without additions. Each case
 * sends one request through fakeFetch, which notes its arguments and answers with a fixed reply,
 * then compares the noted call with what the caller gave.
 */
import { type FetchFunction } from './simple_http_client';
import { SimpleHttpClientImpl } from './simple_http_client_impl';

function fakeFetch(status: number, body: string, headers: Record<string, string> = {}) {
  const calls: Parameters<FetchFunction>[] = [];
  const fetchFunction: FetchFunction = async (url, init) => {
    calls.push([url, init]);
    return {
      status,
      headers: {
        // Passes the names on in the case they were given, so the lower-case name expected below
        // must come from the client itself.
        forEach: (cb: (value: string, name: string) => void) =>
          Object.entries(headers).forEach(([n, v]) => cb(v, n)),
      },
      text: async () => body,
    };
  };
  return { calls, fetchFunction };
}

describe('SimpleHttpClientImpl', () => {
  it("sends exactly the caller's headers and body, and hands back status, text and headers", async () => {
    // A 400 is used on purpose: the client must resolve with it like any other status, not throw.
    const { calls, fetchFunction } = fakeFetch(400, '{"error":"é"}', { 'Content-Type': 'application/json' });
    const reply = await new SimpleHttpClientImpl(fetchFunction).post('http://h/auth/token', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(calls).toEqual([
      [
        'http://h/auth/token',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' },
      ],
    ]);
    expect(reply).toEqual({
      statusCode: 400,
      body: '{"error":"é"}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('sends a GET without a body and adds no header of its own', async () => {
    const { calls, fetchFunction } = fakeFetch(200, '');
    await new SimpleHttpClientImpl(fetchFunction).get('http://h/x?token=');
    // The empty headers object shows that no default header is added.
    expect(calls).toEqual([['http://h/x?token=', { method: 'GET', headers: {} }]]);
  });
});
