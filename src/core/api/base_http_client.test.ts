/*
 * Exercises the HTTP client against fakes: a transport that plays scripted replies and records
 * requests, a token service with a settable answer, a connection switch and a fixed random number.
 * A test scripts its replies, runs the call through `settle`, which lets the fake clock pass any
 * retry wait, and then compares the requests, token lookups and log entries that were recorded.
 * The fakes and the client are built anew before each test, so no recorded entry carries over.
 */
import { type RecordedRequest, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import {
  ServerException,
  TimeOutException,
  UnauthenticatedException,
  UnauthorizedException,
} from '@/core/error/exceptions';
import { LogLevel, StructuredLogger } from '@/core/logging/structured_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AuthManager } from '@/core/token_service/auth_manager';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { BaseHttpClientImpl } from './base_http_client_impl';
import { DataConnectivityChecker } from './data_connectivity_checker';
import { HttpTransportException } from './http_transport_exception';
import * as uploadForm from './upload_form';

const URL = 'http://127.0.0.1:8787/membership/graphql';

/**
 * Keeps the `forceRefresh` flag of each lookup in order, so `[false, true]` reads as a normal
 * lookup followed by a forced refresh. The two default tokens differ, which lets a test tell from
 * the sent header which lookup supplied it. An `answer` that throws becomes a rejected promise,
 * because the method is async.
 */
class FakeAuthManager extends AuthManager {
  readonly calls: boolean[] = [];
  answer: (force: boolean) => string | undefined = (force) =>
    force ? 'Bearer fresh-token' : 'Bearer member-token';

  async getAuthorizationToken(forceRefresh: boolean): Promise<string | undefined> {
    this.calls.push(forceRefresh);
    return this.answer(forceRefresh);
  }
}

class FakeConnectivity extends DataConnectivityChecker {
  online = true;
  async checkConnection(): Promise<boolean> {
    return this.online;
  }
}

let fakes: FakePlatformServices;
let transport: RecordingTransport;
let auth: FakeAuthManager;
let connectivity: FakeConnectivity;
let random: number;
let client: BaseHttpClientImpl;

beforeEach(() => {
  // The fake clock has to be in place before a call starts, or the retry wait would run in real
  // time and `settle` could not skip it.
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  auth = new FakeAuthManager();
  connectivity = new FakeConnectivity();
  // The middle of the range: the wait becomes 300 + 0.5 × 200 = 400 ms. The client gets a closure
  // over the variable, so a test can still change the number after the client is built.
  random = 0.5;
  client = new BaseHttpClientImpl(auth, connectivity, { adapter: transport.adapter, random: () => random });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs a call to its end, letting the retry wait pass on the fake clock. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves. A call that fails while the timers run is
  // then already handled and does not surface as an unhandled rejection.
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async variant also lets promises settle between timers, so a wait that is scheduled only
  // after the first reply is run as well.
  await jest.runAllTimersAsync();
  return outcome;
}

function sent(i = 0): RecordedRequest {
  return transport.requests[i];
}

describe('headers', () => {
  it("sends a guest's request with only the content type and never asks the token service", async () => {
    // The empty call list below shows that the guest check comes before the token lookup, not
    // merely that the token is left out.
    await new LoginSharedPreferences().setAsGuest(true);
    await settle(client.get({ url: URL }));
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
    expect(auth.calls).toEqual([]);
  });

  it("adds a member's bearer value", async () => {
    // The body is already a JSON string and must arrive unchanged, without being encoded a second
    // time.
    await settle(client.post(URL, { params: '{"query":"{ me { info { email } } }"}' }));
    expect(sent().headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer member-token',
    });
    expect(sent().data).toBe('{"query":"{ me { info { email } } }"}');
    expect(auth.calls).toEqual([false]);
  });

  it('sends the request without "Authorization" when the token service fails, and records why', async () => {
    // A failed lookup must not fail the request: it goes out without the header, and the crash
    // reporter is the only place where the cause appears.
    auth.answer = () => {
      throw new UnauthenticatedException();
    };
    const { value } = await settle(client.get({ url: URL }));
    // No reply was scripted; the recording transport then answers 200.
    expect(value?.statusCode).toBe(200);
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
    expect(fakes.crashReporter.errors.map((e) => e.error)).toEqual([expect.any(UnauthenticatedException)]);
  });

  it('sends no "Authorization" when the token service has none', async () => {
    auth.answer = () => undefined;
    await settle(client.get({ url: URL }));
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['delete', () => client.delete(URL)],
    ['put', () => client.put(URL, { params: { a: 1 } })],
  ])('%s without a content type sends an empty "Content-Type"', async (_kind, call) => {
    await settle(call());
    // The header must be present and empty; a missing one would read as `undefined` and fail here.
    expect(sent().headers['Content-Type']).toBe('');
  });

  it('does not send the params of a GET', async () => {
    // The address and the params disagree on `page`, so a client that merged them into the query
    // would be noticed. The address keeps its own `page=1`.
    await settle(client.get({ url: `${URL}?page=1`, params: { secretQuery: 'x', page: 2 } }));
    expect(sent().url).toBe(`${URL}?page=1`);
    expect(sent().data).toBeUndefined();
  });
});

describe('retry and status mapping of a GET', () => {
  it('sends a GET answered 401 again 300..500 ms later with a forced refresh, and returns the 200', async () => {
    // Replies are used up in the order they are scripted: the first send gets the 401, the repeat
    // the 200.
    transport.reply(401, { error: 'Unauthorized' }).reply(200, { me: { info: { email: 'a@b.c' } } });
    const { value } = await settle(client.get({ url: URL }));
    expect(value).toMatchObject({ statusCode: 200, data: { me: { info: { email: 'a@b.c' } } } });
    expect(transport.requests).toHaveLength(2);
    // The times come from the fake clock, so the 400 ms wait can be compared exactly.
    expect(sent(1).at - sent(0).at).toBe(400);
    // Only the repeat forces a refresh. Without it the second send would carry the token that was
    // just refused.
    expect(auth.calls).toEqual([false, true]);
    expect(sent(0).headers.Authorization).toBe('Bearer member-token');
    expect(sent(1).headers.Authorization).toBe('Bearer fresh-token');
  });

  it.each([
    [0, 300],
    [0.999999, 500],
  ])('waits by the random source: r = %p gives about %p ms', async (r, ms) => {
    random = r;
    transport.reply(401).reply(200);
    await settle(client.get({ url: URL }));
    // A precision of -1 allows a difference of less than 5 ms, so the upper case passes although
    // its random number stays just below 1.
    expect(sent(1).at - sent(0).at).toBeCloseTo(ms, -1);
  });

  it('fails with UnauthorizedException after two 401s, recording both', async () => {
    transport.reply(401).reply(401);
    const { error } = await settle(client.get({ url: URL }));
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(transport.requests).toHaveLength(2);
    // The caller sees one error, but each refused send is recorded, including the first one that
    // led to the repeat.
    expect(fakes.crashReporter.errors.map((e) => e.error)).toEqual([
      expect.any(UnauthorizedException),
      expect.any(UnauthorizedException),
    ]);
  });

  it('sends a GET answered 404 twice with the same token, then fails with ServerException', async () => {
    transport.reply(404).reply(404);
    const { error } = await settle(client.get({ url: URL }));
    expect(error).toBeInstanceOf(ServerException);
    expect(transport.requests).toHaveLength(2);
    // A 404 is repeated like a 401 but says nothing against the token, so neither lookup is
    // forced.
    expect(auth.calls).toEqual([false, false]);
  });

  it('fails with TimeOutException after one send of a GET answered 504', async () => {
    transport.reply(504);
    const { error } = await settle(client.get({ url: URL }));
    expect(error).toBeInstanceOf(TimeOutException);
    // A 504 counts as a timeout straight away and is not among the statuses that are sent again.
    expect(transport.requests).toHaveLength(1);
  });

  it('sends nothing and fails with TimeOutException when there is no connection', async () => {
    // The connection is checked before anything is sent, so being offline gives the same exception
    // as a timeout but leaves no recorded request.
    connectivity.online = false;
    const { error } = await settle(client.get({ url: URL }));
    expect(error).toBeInstanceOf(TimeOutException);
    expect(transport.requests).toHaveLength(0);
  });

  it.each([402, 403, 500])('returns a GET answered %p as a reply after one send', async (status) => {
    // For a GET these statuses are ordinary results: the caller gets a value and must look at
    // `statusCode` itself. The other methods fail on such a status, as the group for POST, PUT and
    // DELETE shows.
    transport.reply(status, { error: 'x' });
    const { value, error } = await settle(client.get({ url: URL }));
    expect(error).toBeUndefined();
    expect(value?.statusCode).toBe(status);
    expect(transport.requests).toHaveLength(1);
  });

  it('passes a failed connection on as the transport error after one send', async () => {
    transport.failWithoutReply('Network Error');
    const { error } = await settle(client.get({ url: URL }));
    expect(error).toBeInstanceOf(HttpTransportException);
    // Tells a connection that never answered from a reply with a bad status, since both arrive as
    // the same exception type.
    expect((error as HttpTransportException).isBadResponse).toBe(false);
    expect(transport.requests).toHaveLength(1);
  });
});

// These methods change data, so a refused one is not sent again. Even a 401 or 404, which a GET
// would repeat, ends the call after one send and one unforced token lookup.
describe('POST, PUT and DELETE outside 200..299', () => {
  it.each([
    ['POST', 401, () => client.post(URL, { params: { a: 1 } })],
    ['POST', 404, () => client.post(URL)],
    ['PUT', 500, () => client.put(URL, { contentType: 'application/json', params: '{}' })],
    ['DELETE', 401, () => client.delete(URL, { contentType: 'application/json' })],
  ])(
    'a %s answered %p fails with the transport error after one send, without refresh',
    async (method, status, call) => {
      transport.reply(status, { errorCode: 'UserNotFound' });
      const { error } = await settle(call());
      expect(error).toBeInstanceOf(HttpTransportException);
      const failure = error as HttpTransportException;
      expect(failure.statusCode).toBe(status);
      // The decoded body must survive inside the exception, because the caller can read the
      // service's error code only from there.
      expect(failure.response?.data).toEqual({ errorCode: 'UserNotFound' });
      expect(transport.requests.map((r) => r.method)).toEqual([method]);
      expect(auth.calls).toEqual([false]);
    },
  );

  it('returns a reply within 200..299', async () => {
    transport.reply(201, { code: 0 });
    const { value } = await settle(client.put(URL, { params: { a: 1 } }));
    expect(value).toMatchObject({ statusCode: 201, data: { code: 0 } });
  });
});

describe('multipart upload', () => {
  // The device's form, which takes a file as {uri, name, type}; Jest's global is Node's.
  class DeviceFormData {
    /**
     * Lets code that recognises a form by its type tag, not by its class, accept this stand-alone
     * class.
     */
    readonly [Symbol.toStringTag] = 'FormData';
    readonly parts: [string, unknown][] = [];
    append(name: string, value: unknown): void {
      // Stores the value as given. Node's own form would turn the `{uri, name, type}` object into
      // a plain string, and the test could not see its fields.
      this.parts.push([name, value]);
    }
  }
  const nodeFormData = globalThis.FormData;
  // Swapped in for this group only and put back after each test, so the rest of the file keeps
  // Node's form.
  beforeEach(() => {
    globalThis.FormData = DeviceFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });

  function parts(data: unknown): [string, unknown][] {
    expect(data).toBeInstanceOf(DeviceFormData);
    return (data as DeviceFormData).parts;
  }

  it('sends a member\'s picture as the one field "image" with the member\'s headers', async () => {
    await settle(client.post(URL, { contentType: 'multipart/form-data', fileLocation: '/docs/pic.jpg' }));
    expect(parts(sent().data)).toEqual([
      ['image', { uri: 'file:///docs/pic.jpg', name: 'pic.jpg', type: 'image/jpeg' }],
    ]);
    expect(sent().headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer member-token',
    });
  });

  it("sends no earlier member's token with a guest's upload", async () => {
    // A member's request goes first so that the client has had a token in hand. The exact header
    // comparison below then fails if anything of it is kept for the guest.
    await settle(client.get({ url: URL }));
    await new LoginSharedPreferences().setAsGuest(true);
    await settle(
      client.post(URL, { contentType: 'multipart/form-data', fileLocation: 'file:///docs/pic.png' }),
    );
    expect(sent(1).headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it("sends no earlier member's token after a failed token lookup", async () => {
    await settle(client.get({ url: URL }));
    // The user is still a member here, so the client does ask for a token. When that fails it must
    // send none and not fall back on the one from the first request.
    auth.answer = () => {
      throw new UnauthenticatedException();
    };
    await settle(client.post(URL, { contentType: 'multipart/form-data', fileLocation: '/docs/pic.jpg' }));
    expect(sent(1).headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('sends nothing and fails with the transport error when the file cannot be read', async () => {
    // Reading the file fails once, before any sending. The error must reach the caller as the
    // transport type, with one crash report, so callers handle one kind of failure.
    jest.spyOn(uploadForm, 'makeUploadForm').mockRejectedValueOnce(new Error('File not found'));
    const { error } = await settle(
      client.post(URL, { contentType: 'multipart/form-data', fileLocation: '/gone.jpg' }),
    );
    expect(error).toBeInstanceOf(HttpTransportException);
    expect(transport.requests).toHaveLength(0);
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('sends the given body when no file is given', async () => {
    // The content type alone does not make a form; without a file location the params go out as
    // they are.
    await settle(client.post(URL, { contentType: 'multipart/form-data', params: 'a=1' }));
    expect(sent().data).toBe('a=1');
  });
});

describe('replies', () => {
  it('decodes a JSON reply and leaves any other as text', async () => {
    // The two replies have the same text and differ only in their content type, so the header
    // alone decides whether the body is decoded.
    transport.reply(200, '{"a":1}').reply(200, '{"a":1}', { 'content-type': 'text/plain' });
    expect((await settle(client.get({ url: URL }))).value?.data).toEqual({ a: 1 });
    expect((await settle(client.get({ url: URL }))).value?.data).toBe('{"a":1}');
  });
});

describe('logging', () => {
  afterEach(() => {
    // The logger's settings are static and outlast a test, so they are set again after each one
    // that changes them.
    StructuredLogger.init({ level: LogLevel.debug, stackTraceLevel: LogLevel.error, printCaller: true });
  });

  it('logs the request, the headers without "Authorization" and the reply', async () => {
    // As start-up sets it.
    StructuredLogger.init({ level: LogLevel.off, stackTraceLevel: LogLevel.off, printCaller: false });
    transport.reply(200, { ok: true });
    await settle(client.post(URL, { params: { hotelId: 'h-1' } }));
    // Compares the whole list in order. The response code and body are each logged twice, so
    // removing, adding or moving a single log call fails here.
    expect(fakes.crashReporter.logs).toEqual([
      '[ request type] HTTPRequestType.post',
      `[ url ] ${URL}`,
      '[ params ] {"hotelId":"h-1"}',
      '[ headers ] {"Content-Type":"application/json"}',
      `[ response code ] ${URL}\n200`,
      `[ response body ] ${URL}\n{"ok":true}`,
      `[ response headers ] ${URL}\n{"content-type":"application/json; charset=utf-8"}`,
      `[ response request ] ${URL}\nPOST ${URL}`,
      `[ response code ] ${URL}\n200`,
      `[ response body ] ${URL}\n{"ok":true}`,
    ]);
    // The developer log gets one multi-line entry for the request and one for the reply, unlike
    // the crash reporter's entry per value.
    expect(fakes.developerLog.lines.map((l) => l.message)).toEqual([
      [
        URL,
        'REQUEST TYPE: HTTPRequestType.post',
        `URL: ${URL}`,
        'HEADERS: {"Content-Type":"application/json"}',
        'PARAM: {"hotelId":"h-1"}',
        'FILE LOCATION: null',
        'CONTENT TYPE: application/json',
      ].join('\n'),
      ['START', `URL: ${URL}`, 'STATUS CODE: 200', 'RESPONSE: {"ok":true}', 'END'].join('\n'),
    ]);
    // Searches everything the crash reporter holds, so the token cannot slip in by a route other
    // than the log lines.
    expect(fakes.crashReporter.everything()).not.toContain('member-token');
  });

  it('gives the leveled logger method, address and status only', async () => {
    const lines: string[] = [];
    StructuredLogger.init({
      level: LogLevel.debug,
      stackTraceLevel: LogLevel.off,
      printCaller: false,
      // Collects the lines in an array, so the exact text of the leveled logger can be compared.
      output: (l) => lines.push(l),
    });
    // The 400 makes the POST fail, yet its reply line must still be logged; `settle` catches the
    // error so the test can go on.
    transport.reply(200, { secretish: 'reply text' }).reply(400, { secretish: 'reply text' });
    await settle(client.get({ url: URL }));
    await settle(client.post(URL, { params: { secretish: 'request text' } }));
    expect(lines).toEqual([
      `[debug] --> GET ${URL}`,
      `[debug] <-- 200 ${URL}`,
      `[debug] --> POST ${URL}`,
      `[debug] <-- 400 ${URL}`,
    ]);
  });

  it('logs only method, address and status of a request marked status-only', async () => {
    const privateText = 'Room 1204 Wi-Fi is open, see you at seven';
    transport
      .reply(200, { message: privateText, wifi: { ssid: 'Guest-1204' } })
      .reply(200, { message: privateText });
    // The private text travels in the request body and in both replies, so each direction is
    // covered, for a POST and for a GET.
    await settle(client.post(URL, { params: { message: privateText }, logStatusOnly: true }));
    await settle(client.get({ url: URL, logStatusOnly: true }));
    // Both logs are searched as one text, because the mark has to silence the crash reporter and
    // the developer log alike.
    const everything = fakes.crashReporter.everything() + fakes.developerLog.everything();
    expect(everything).not.toContain(privateText);
    expect(everything).not.toContain('Guest-1204');
    expect(fakes.crashReporter.logs).toContain('[ request type] HTTPRequestType.post');
    expect(fakes.crashReporter.logs).toContain(`[ url ] ${URL}`);
    expect(fakes.crashReporter.logs).toContain(`[ response code ] ${URL}\n200`);
    // Method, address and status may stay, as checked above; no entry labelled params, headers or
    // body may be written, not even an empty one.
    expect(fakes.crashReporter.logs.some((l) => /params|headers|body/.test(l))).toBe(false);
  });
});
