// Must load before axios: axios decides at load whether its "xhr" adapter exists.
import { RecordingXhr } from '@test/recording_xhr';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { AuthManager } from '@/core/token_service/auth_manager';

import { BaseHttpClientImpl } from './base_http_client_impl';
import { DataConnectivityChecker } from './data_connectivity_checker';

// Through axios' own browser transport, which leaves out "Content-Type" of a request without a body.

class MemberAuth extends AuthManager {
  /**
   * The value includes the "Bearer " prefix because the client copies it into `Authorization`
   * unchanged.
   */
  async getAuthorizationToken(): Promise<string | undefined> {
    return 'Bearer member-token';
  }
}

/**
 * Answering true lets `send` go on to axios instead of returning its 504.
 */
class Online extends DataConnectivityChecker {
  async checkConnection(): Promise<boolean> {
    return true;
  }
}

const FAVORITE = 'http://127.0.0.1:8787/membership/favorite?hotelId=h001';

beforeEach(() => {
  resetLocatorWithFakes();
  // The list is shared by all tests; emptying it makes `sent[0]` the current test's request.
  RecordingXhr.sent.length = 0;
});

describe('requests without a body through the browser transport', () => {
  // A function, so each client is built inside its test, after the fakes are reset.
  const client = () => new BaseHttpClientImpl(new MemberAuth(), new Online(), { adapter: 'xhr' });

  it.each([
    ['PUT', () => client().put(FAVORITE, { contentType: 'application/json' })],
    ['DELETE', () => client().delete(FAVORITE, { contentType: 'application/json' })],
  ])('a %s keeps its content type and sends no body', async (method, call) => {
    const reply = await call();
    expect(reply).toMatchObject({ statusCode: 200, data: { message: 'Success' } });
    // Comparing the whole list proves a single send and that no axios default header such as
    // `Accept` slipped in.
    expect(RecordingXhr.sent).toEqual([
      {
        method,
        url: FAVORITE,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer member-token' },
        body: null,
      },
    ]);
  });

  it('sends the empty content type of a DELETE given none', async () => {
    // With no type given, `attempt` turns undefined into '', and the header is still set.
    await client().delete(FAVORITE);
    expect(RecordingXhr.sent[0].headers['Content-Type']).toBe('');
    expect(RecordingXhr.sent[0].body).toBeNull();
  });

  it('still sends the body of a PUT that has one', async () => {
    // A body takes the other PUT branch, where axios' default transform turns the object into JSON
    // text.
    await client().put(FAVORITE, { contentType: 'application/json', params: { a: 1 } });
    expect(RecordingXhr.sent[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});
