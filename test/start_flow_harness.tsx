// Test machinery of the start-flow screens: the app's own root (holders, machines, routes) over the
// platform fakes, with a small in-memory member service behind both HTTP clients. Used by tests only.
import { act, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, AxiosError, AxiosHeaders } from 'axios';
import React from 'react';
import { View } from 'react-native';

import { baseProvider } from '@/app_globals';
import { fetchLaterFeaturesWithPages, registerAppPages } from '@/app_pages';
import { DialogHost } from '@/components/dialog/dialog_host';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MultiProvider } from '@/core/state_tree/providers';
import { CACHED_USER_TOKEN } from '@/core/token_service/secure_storage_key';
import { UserDataModel } from '@/core/session/user_data_model';
import { init } from '@/injection_container';
import { AppLocalizations, AppLocalizationsProvider } from '@/localization/app_localizations';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { setUpMainPage } from '@/main_page_setup';
import { rootHolderSlot, rootMachineSlot, rootStateHolders, rootStateMachines } from '@/root_providers';
import { initialRoute, routeTable } from '@/routes';
import { resetLocatorWithFakes } from './fake_platform';

export type MemberRequest = { method: string; path: string; headers: Record<string, string>; body: string };
type Answer = { status: number; body?: unknown };
type Handler = (request: MemberRequest) => Answer;

export const MEMBER_TOKEN = 'member-token-1';
export const MEMBER_INFO = {
  email: 'gina.google@example.com',
  fullName: 'Gina Google',
  nickName: 'Gina',
  profilePicture: 'http://pictures/gina.png',
};

/** The token-exchange reply for a provider token the fake knows. */
export function exchangeReply(token = 'exchanged-member-token') {
  return {
    token,
    userData: {
      userId: 'm-1003',
      email: 'gina.google@example.com',
      displayName: 'Gina Google',
      userName: 'Gina',
      userPicture: 'http://pictures/gina.png',
      googleUserId: 'g-3003',
    },
  };
}

function headerMap(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as never).toJSON())) {
    if (value != null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Answers by path for the member client (through axios) and the simple client (through fetch);
 * "me" answers the profile for the bearer token `MEMBER_TOKEN` and 401 otherwise.
 */
export class FakeMemberService {
  readonly requests: MemberRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  constructor() {
    this.on('/membership/graphql', (request) =>
      request.headers.authorization === `Bearer ${MEMBER_TOKEN}`
        ? { status: 200, body: { me: { info: MEMBER_INFO } } }
        : { status: 401, body: { error: 'Unauthorized' } },
    );
    this.on('/auth/token', () => ({ status: 200, body: exchangeReply() }));
  }

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  requestsTo(path: string): MemberRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  private answer(request: MemberRequest): { status: number; text: string } {
    this.requests.push(request);
    const handler = this.handlers.get(request.path);
    const reply = handler ? handler(request) : { status: 404, body: { error: 'no route' } };
    const text =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    return { status: reply.status, text };
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '');
    const body =
      typeof config.data === 'string'
        ? config.data
        : config.data === undefined
          ? ''
          : JSON.stringify(config.data);
    const { status, text } = this.answer({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      headers: headerMap(config.headers),
      body,
    });
    const response = {
      data: text,
      status,
      statusText: '',
      headers: AxiosHeaders.from({ 'content-type': 'application/json; charset=utf-8' }),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };

  readonly fetch = async (
    input: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(init.headers ?? {})) headers[name.toLowerCase()] = value;
    const { status, text } = this.answer({
      method: init.method,
      path: new URL(input).pathname,
      headers,
      body: init.body ?? '',
    });
    return {
      status,
      headers: {
        forEach: (cb: (value: string, name: string) => void) => cb('application/json', 'content-type'),
      },
      text: async () => text,
    };
  };
}

export type StartFlow = {
  fakes: FakePlatformServices;
  service: FakeMemberService;
  navigator: AppNavigator;
};

let restore: (() => void) | undefined;

/**
 * Fresh fakes, the filled locator, and the member service fake behind both HTTP clients. A page
 * beyond the start flow (`beyondTheStart`) gets what its lazy load would bring first: the later
 * features' registrations and the main page's holders.
 */
export async function setUpStartFlow({ beyondTheStart = false } = {}): Promise<StartFlow> {
  restore?.();
  const fakes = resetLocatorWithFakes();
  await init();
  // A lazy page loads once per test file: once one has, the file's later tests start as the app
  // would with that page's code in (its services with its holders).
  if (beyondTheStart || !rootHolderSlot.isEmpty) setUpMainPage();
  const service = new FakeMemberService();
  const previousAdapter = axios.defaults.adapter;
  const previousFetch = globalThis.fetch;
  axios.defaults.adapter = service.adapter;
  globalThis.fetch = service.fetch as unknown as typeof fetch;
  restore = () => {
    axios.defaults.adapter = previousAdapter;
    globalThis.fetch = previousFetch;
    restore = undefined;
  };
  const navigator = new AppNavigator();
  fetchLaterFeaturesWithPages();
  registerAppPages(navigator);
  return { fakes, service, navigator };
}

export function tearDownStartFlow(): void {
  restore?.();
}

/**
 * Registers, around each test, fake timers and a fresh start flow with no session and guests
 * allowed; `use` gets the flow at the end of the set-up.
 */
export function startFlowForEachTest(
  use: (flow: StartFlow) => void,
  options: { beyondTheStart?: boolean } = {},
): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    const flow = await setUpStartFlow(options);
    await baseProvider().clearUserData();
    baseProvider().allowGuest = true;
    use(flow);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    tearDownStartFlow();
    jest.useRealTimers();
  });
}

/**
 * What an earlier Google sign-in leaves behind: the session record, the login values and the member
 * token that the HTTP client sends (`MEMBER_TOKEN`, which the fake member service accepts).
 */
export async function storeSession(fakes: FakePlatformServices): Promise<void> {
  const record = new UserDataModel({
    token: MEMBER_TOKEN,
    userId: 'm-1003',
    email: 'old@example.com',
    userPicture: 'http://pictures/old.png',
    googleUserId: 'g-3003',
    loginType: 'google',
  });
  await fakes.secureStore.write(CACHED_USER_TOKEN, record.toRawJson());
  await fakes.secureStore.write('api_token', MEMBER_TOKEN);
  await fakes.secureStore.write('access_token', 'google-access-token');
  await fakes.preferenceStore.setString('login_type', 'google');
  await fakes.preferenceStore.setString('provider', 'google');
  await fakes.preferenceStore.setString('platform', 'membership-android');
}

export async function storedSession(fakes: FakePlatformServices): Promise<UserDataModel | undefined> {
  const text = await fakes.secureStore.read(CACHED_USER_TOKEN);
  return text == null ? undefined : UserDataModel.fromJsonPreferences(JSON.parse(text));
}

async function englishTexts(fakes: FakePlatformServices): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(fakes.preferenceStore);
  await localizations.load();
  return localizations;
}

/** The app's root with its routes, starting at `initialRouteName` (the splash screen by default). */
export async function renderStartFlow(flow: StartFlow, initialRouteName: string = initialRoute) {
  const localizations = await englishTexts(flow.fakes);
  const view = await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider providers={rootStateHolders()} slot={rootHolderSlot}>
        <MultiProvider providers={rootStateMachines()} slot={rootMachineSlot}>
          <View style={{ flex: 1 }}>
            <AppNavigatorView
              navigator={flow.navigator}
              routes={routeTable}
              initialRouteName={initialRouteName}
            />
            <DialogHost navigator={flow.navigator} />
          </View>
        </MultiProvider>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  return { ...view, localizations };
}

/** Runs timers and the promise chains they start. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names of the routes on the stack, bottom first (route settings names where given). */
export function stackNames(navigator: AppNavigator): string[] {
  return (navigator.navigationRef.getRootState()?.routes ?? []).map((r) => navigator.routeName(r));
}

export const visible = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;
