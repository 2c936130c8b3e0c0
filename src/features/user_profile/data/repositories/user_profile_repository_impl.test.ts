/*
 * Exercises the profile and preference repositories over their real data sources, with fakes at
 * the edges: a recording transport, a picture host, a link launcher and the platform stores. A
 * test queues replies on the transport, calls a repository method, then checks three things where
 * they apply: the request sent, the Either returned and the text left in storage. The shared
 * variables are rebuilt before each test, so table rows must touch them from inside the test body,
 * through functions, and not while the tables are built.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { memberClientOver } from '@test/member_client';

import { ProfileNullFailure, ServerFailure } from '@/core/error/failures';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';

import { UserPreferenceRequestEntity } from '@/features/user_profile/domain/entities/user_preference_request_entity';
import { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';
import { IDCardStorageImpl } from '../datasources/id_card_storage_impl';
import type { LogoutDataManager } from '../datasources/logout_data_manager';
import { UserPreferenceRemoteDataSourceImpl } from '../datasources/user_preference_remote_data_source_impl';
import { LOAD_USER_PROFILE } from '../datasources/user_profile_documents';
import { UserProfileLocalDataSourceImpl } from '../datasources/user_profile_local_data_source_impl';
import { UserProfileRemoteDataSourceImpl } from '../datasources/user_profile_remote_data_source_impl';
import { UserProfileStorage } from '../datasources/user_profile_storage';
import { UserPreferenceRepositoryImpl } from './user_preference_repository_impl';
import { UserProfileRepositoryImpl } from './user_profile_repository_impl';

const PICTURE = 'https://pictures.example/ana.png';
/**
 * memberSince is 1 so that the save test can tell this loaded value from the construction moment
 * that UserInfo falls back to.
 */
const ME = {
  me: {
    info: {
      email: 'ana@example.com',
      fullName: 'Ana Member',
      nickName: 'Ana',
      profilePicture: PICTURE,
      birthDate: 0,
      memberSince: 1,
    },
    benefits: { benefitList: ['b'], benefitName: 'Gold', rate: 15 },
    termsAndConditions: ['t'],
    preferences: [
      {
        groupId: 'Room',
        id: null,
        preferenceId: 'p1',
        text: null,
        title: 'High floor',
        value: '1',
        type: 'checkbox',
      },
    ],
  },
};

let fakes: FakePlatformServices;
let transport: RecordingTransport;
let pictureHost: FakeSimpleHttpClient;
let links: FakeLinkLauncher;
/**
 * Counts clearUserData calls, so a test can prove both that clearing happened once and that it did
 * not happen.
 */
let cleared: number;
let repository: UserProfileRepositoryImpl;
let local: UserProfileLocalDataSourceImpl;

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  // The picture answers 200 by default; tests about a failing host register another handler for
  // the same path.
  pictureHost = new FakeSimpleHttpClient().on('/ana.png', () => ({ status: 200, body: 'png' }));
  links = new FakeLinkLauncher();
  cleared = 0;
  local = new UserProfileLocalDataSourceImpl(new UserProfileStorage(), new IDCardStorageImpl());
  // The void operator drops the number that the increment yields, so the function resolves to
  // nothing.
  const manager: LogoutDataManager = { clearUserData: async () => void cleared++ };
  repository = new UserProfileRepositoryImpl(
    new UserProfileRemoteDataSourceImpl(memberClientOver(transport, 'Bearer m'), pictureHost, links),
    local,
    manager,
  );
});

/**
 * Reads the store at the moment of the call, so an expectation sees what has been written up to
 * then; null means no profile was stored.
 */
const cachedText = () => fakes.preferenceStore.getString(PreferenceKeys.userProfile);
/**
 * loadUserProfile returns without waiting for its cache write. setImmediate fires after the
 * pending promise callbacks have run, which gives that write time to land before the store is
 * read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('profile load', () => {
  it('sends the profile query and caches the profile with its picture after a 200 probe', async () => {
    transport.reply(200, ME);
    const result = await repository.loadUserProfile(true);
    const [request] = transport.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/membership\/graphql$/);
    // Equality on the whole body also shows that the load sends no variables.
    expect(JSON.parse(request.data as string)).toEqual({ query: LOAD_USER_PROFILE.text });
    expect(pictureHost.requestsTo('/ana.png')).toHaveLength(1);
    expect(result.isRight() && result.value?.info?.profilePicture).toBe(PICTURE);
    await settle();
    expect(JSON.parse(cachedText()!).info.profilePicture).toBe(PICTURE);
  });

  it.each([
    ['answers 404', () => pictureHost.on('/ana.png', () => ({ status: 404 }))],
    ['cannot be reached', () => pictureHost.on('/ana.png', () => Promise.reject(new Error('ECONNREFUSED')))],
  ])('keeps the profile, without its picture, when the picture host %s', async (_case, breakHost) => {
    // Called here because beforeEach has by now put a new pictureHost in the variable that the
    // row's function reads.
    breakHost();
    transport.reply(200, ME);
    const result = await repository.loadUserProfile(true);
    // A failed probe costs only the picture address, which becomes an empty string; the load
    // itself still succeeds.
    expect(result.isRight() && result.value?.info).toMatchObject({
      fullName: 'Ana Member',
      profilePicture: '',
    });
    await settle();
    expect(JSON.parse(cachedText()!).info.profilePicture).toBe('');
  });

  it('gives up on a picture host that takes longer than 5 s, and keeps the profile', async () => {
    // The fake clock also replaces setImmediate, so the finally block must bring the real one back
    // or settle() would hang in later tests.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the one way for the load to finish.
      pictureHost.on('/ana.png', () => new Promise(() => {}));
      transport.reply(200, ME);
      const loading = repository.loadUserProfile(true);
      // One millisecond short of the limit: 4999 of 5000.
      await jest.advanceTimersByTimeAsync(4999);
      let done = false;
      void loading.then(() => (done = true));
      // Advancing by zero moves no time but lets promise callbacks run, so done would already be
      // true here if the load had finished early.
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      // 4999 + 0 + 1 = 5000, the exact moment at which the probe is abandoned.
      await jest.advanceTimersByTimeAsync(1);
      const result = await loading;
      expect(result.isRight() && result.value?.info?.profilePicture).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not probe an address no app can open', async () => {
    // Marked as unopenable, the address skips the probe and stays in the profile unchanged, unlike
    // a failed probe, which empties it.
    links.unhandled.add(PICTURE);
    transport.reply(200, ME);
    const result = await repository.loadUserProfile(true);
    expect(pictureHost.requests).toHaveLength(0);
    expect(result.isRight() && result.value?.info?.profilePicture).toBe(PICTURE);
  });

  // Two replies that arrive but hold no usable profile, and two requests that fail outright:
  // callers see the same failure for all four.
  it.each([
    ['"me" is null', () => transport.reply(200, { me: null })],
    ['"info" is absent', () => transport.reply(200, { me: { benefits: null } })],
    ['the status is 500', () => transport.reply(500, {})],
    ['the phone is offline', () => transport.failWithoutReply()],
  ])('fails with ProfileNullFailure and caches nothing when %s', async (_case, script) => {
    script();
    const result = await repository.loadUserProfile(true);
    expect(result.isLeft() && result.value).toEqual(new ProfileNullFailure());
    // Waiting first matters: without it, a late cache write would go unnoticed and the null check
    // would pass too soon.
    await settle();
    expect(cachedText()).toBeNull();
  });

  it('reads only the cache without refresh, sending nothing', async () => {
    // Nothing has been stored yet, so a load without refresh must report a cache failure and must
    // not turn to the server.
    const empty = await repository.loadUserProfile(false);
    expect(empty.isLeft() && empty.value.kind).toBe('CacheFailure');
    transport.reply(200, ME);
    await repository.loadUserProfile(true);
    await settle();
    const cached = await repository.loadUserProfile(false);
    expect(cached.isRight() && cached.value?.info?.nickName).toBe('Ana');
    // Three loads ran, and the single request belongs to the one with refresh set.
    expect(transport.requests).toHaveLength(1);
  });
});

describe('profile and preference saves', () => {
  it('sends the edited values as variables, a quote intact and no e-mail, and keeps the cached rest', async () => {
    transport.reply(200, ME);
    // Fills the cache first, since the save takes the benefits and the member-since date from
    // there.
    await repository.loadUserProfile(true);
    await settle();
    transport.reply(200, {
      updateProfile: {
        email: 'ana@example.com',
        fullName: 'Ana "The" Member',
        nickName: 'Ana',
        birthDate: 636595200000,
      },
    });
    const request = new UserProfileRequestEntity({
      email: 'ana@example.com',
      fullName: 'Ana "The" Member',
      nickName: 'Ana',
      phoneNumber: '+62',
      country: 'Indonesia',
      gender: 'F',
      birthDate: new Date(636595200000),
    });
    const result = await repository.saveUserProfile(request);
    // Index 0 is the load above; the save is the second request.
    const body = JSON.parse(transport.requests[1].data as string);
    expect(body.variables.profile).toEqual({
      fullName: 'Ana "The" Member',
      nickName: 'Ana',
      phoneNumber: '+62',
      country: 'Indonesia',
      gender: 'F',
      birthDate: 636595200000,
    });
    // toEqual ignores key order, so the order of the variables is checked separately as a list.
    expect(Object.keys(body.variables.profile)).toEqual([
      'fullName',
      'nickName',
      'phoneNumber',
      'country',
      'gender',
      'birthDate',
    ]);
    // The values travel in the variables and the query text stays fixed, so a quote inside a name
    // cannot break the query.
    expect(body.query).not.toContain('Ana');
    // The save's reply has no benefits; "Gold" can only come from the profile cached earlier.
    expect(result.isRight() && result.value.benefits?.benefitName).toBe('Gold');
    expect(JSON.parse(cachedText()!).info.fullName).toBe('Ana "The" Member');
    // The loaded member-since date survives a save whose reply has none.
    expect(JSON.parse(cachedText()!).info.memberSince).toBe(1);
  });

  it('fails before sending a profile without a birth date, leaving the cache alone', async () => {
    // No reply is queued: the missing birth date must stop the save before the transport is
    // reached, and it still surfaces as a ServerFailure.
    const result = await repository.saveUserProfile(new UserProfileRequestEntity({ fullName: 'x' }));
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    expect(transport.requests).toHaveLength(0);
    expect(cachedText()).toBeNull();
  });

  it('sends an absent preference id or text as JSON null and caches the answered preferences', async () => {
    transport.reply(200, {
      updatePreference: [
        {
          groupId: 'Room',
          preferenceId: 'p1',
          id: '9',
          text: null,
          title: 'High floor',
          value: '0',
          type: 'checkbox',
        },
      ],
    });
    // Built over the same local source as the profile repository, so its writes show up in
    // cachedText().
    const preferences = new UserPreferenceRepositoryImpl(
      new UserPreferenceRemoteDataSourceImpl(memberClientOver(transport, 'Bearer m')),
      local,
    );
    // id and text are left out on purpose, to see how absent values are sent.
    const result = await preferences.savePreferences([
      new UserPreferenceRequestEntity({
        title: 'High floor',
        groupId: 'Room',
        preferenceId: 'p1',
        type: 'checkbox',
        value: '0',
      }),
    ]);
    // JSON.stringify drops undefined properties, so the nulls expected below appear only if they
    // are put in explicitly before sending.
    const sent = JSON.parse(transport.requests[0].data as string).variables.preference;
    expect(sent).toEqual([
      {
        title: 'High floor',
        groupId: 'Room',
        preferenceId: 'p1',
        id: null,
        type: 'checkbox',
        text: null,
        value: '0',
      },
    ]);
    // The request had no id, so "9" proves that the result and the cache hold the server's answer
    // and not the list that was sent.
    expect(result.isRight() && result.value?.preferences?.[0].id).toBe('9');
    expect(JSON.parse(cachedText()!).preferences[0].id).toBe('9');
  });
});

describe('identity card', () => {
  // Columns are the case name, the server's value, the text returned and the text cached after an
  // upload. For "a,QUJD,rest" the pieces are "a", "QUJD" and "rest", and the second one is taken;
  // "QUJD" has no comma, so it is returned whole and the store stays null.
  it.each([
    ['a data address', 'data:image/jpeg;base64,QUJD', 'QUJD', 'QUJD'],
    ['two commas', 'a,QUJD,rest', 'QUJD', 'QUJD'],
    ['no comma', 'QUJD', 'QUJD', null],
  ])(
    'takes the piece after the first comma of %s; the upload caches only a split value',
    async (_case, value, expected, cached) => {
      transport.reply(200, { image: value });
      const fetched = await repository.getIDCard();
      expect(fetched.isRight() && fetched.value).toBe(expected);
      // A fetch must leave the secure store empty; this also ensures that whatever is found there
      // later came from the upload.
      expect(await fakes.secureStore.read(PreferenceKeys.idCard)).toBeNull();

      transport.reply(200, { image: value });
      const uploaded = await repository.uploadIDCard('/docs/card.jpeg');
      expect(uploaded.isRight() && uploaded.value).toBe(expected);
      expect(await fakes.secureStore.read(PreferenceKeys.idCard)).toBe(cached);
      expect(transport.requests[1].headers['Content-Type']).toMatch(/multipart\/form-data/);
    },
  );

  it('asks the server at every fetch while nothing is cached, and gives "" for no picture', async () => {
    // Two replies are queued because each fetch is expected to use one.
    transport.reply(200, { image: null }).reply(200, { image: null });
    expect((await repository.getIDCard()).isRight()).toBe(true);
    const second = await repository.getIDCard();
    expect(second.isRight() && second.value).toBe('');
    // Two requests prove that the first empty answer was not kept as a cached card.
    expect(transport.requests).toHaveLength(2);
  });

  it('fails with ServerFailure for a refused fetch or upload', async () => {
    transport.reply(500, {}).reply(500, {});
    expect((await repository.getIDCard()).isLeft()).toBe(true);
    expect((await repository.uploadIDCard('/docs/card.jpeg')).isLeft()).toBe(true);
  });
});

describe('account deletion', () => {
  // The last column says whether the deletion counts as successful, which also decides the
  // expected number of clears.
  it.each([
    ['200', () => transport.reply(200, 'anything'), true],
    ['500', () => transport.reply(500, {}), false],
    ['no connection', () => transport.failWithoutReply(), false],
  ])('after %s clears the stored data only on success', async (_case, script, success) => {
    script();
    const result = await repository.deleteUser();
    expect(transport.requests[0]).toMatchObject({ method: 'DELETE' });
    expect(transport.requests[0].url).toMatch(/\/membership\/profile\/me$/);
    expect(result.isRight()).toBe(success);
    // A failed deletion must leave the stored data alone, since the account still exists for this
    // client.
    expect(cleared).toBe(success ? 1 : 0);
  });
});
