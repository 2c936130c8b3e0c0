/*
 * Tests BaseProvider's state and, just as closely, when it notifies its listeners. Preferences and
 * app version come from the platform fakes, and a recording repository stands in for the user
 * cache. The provider finds these through the service locator when a method runs, so they are
 * registered before each test. Listener counts usually start after the preparation steps, so that
 * they measure the call under test alone.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { sl } from '@/core/service_locator';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { UserData } from '@/core/session/user_data';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { resetLocatorWithFakes } from '@test/fake_platform';

/**
 * Keeps a history of cache writes and can be told to report a failure.
 */
class RecordingTokenRepository extends TokenRepository {
  readonly written: (UserData | undefined)[] = [];
  fail = false;

  /**
   * Throws so that an unexpected token read makes the test fail instead of passing quietly.
   */
  async getToken(): Promise<never> {
    throw new Error('not used');
  }

  /**
   * The provider changes its user record in place, so storing the reference would let later
   * changes alter the recorded history.
   */
  async updateUserCache(user: UserData | undefined): Promise<Either<Failure, void>> {
    // Copy what was handed over at the time of the call.
    this.written.push(user ? new UserData({ ...user, loginType: user.loginType }) : undefined);
    // A failure is returned as a left value, not thrown, and the write is recorded in both cases.
    return this.fail ? left(new ServerFailure('')) : right(undefined);
  }
}

/**
 * Returns an object because a plain number would be copied at return and never change; the count
 * starts at the moment of this call.
 */
function watch(provider: BaseProvider): { count: number } {
  const seen = { count: 0 };
  provider.addListener(() => seen.count++);
  return seen;
}

describe('BaseProvider', () => {
  let fakes: FakePlatformServices;
  let tokens: RecordingTokenRepository;

  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    tokens = new RecordingTokenRepository();
    sl.registerSingleton(TokenRepository, tokens);
  });

  it('starts signed out, guest entry allowed, no carousel, no version', () => {
    const p = new BaseProvider();
    expect([p.user, p.loggedIn, p.carouselShown, p.allowGuest, p.appVersion]).toEqual([
      undefined,
      false,
      false,
      true,
      '',
    ]);
  });

  describe('signing in and out', () => {
    it('a set user signs in and notifies; setting another keeps the member signed in', () => {
      const p = new BaseProvider();
      const seen = watch(p);
      const first = new UserData({ email: 'a@example.com' });
      p.user = first;
      // One assignment does three things: it stores the record, sets loggedIn and notifies once.
      expect([p.user, p.loggedIn, seen.count]).toEqual([first, true, 1]);
      const second = new UserData({ email: 'b@example.com' });
      p.user = second;
      expect([p.user, p.loggedIn, seen.count]).toEqual([second, true, 2]);
    });

    it('clearUserData signs out and notifies, keeping the other flags', async () => {
      const p = new BaseProvider();
      // Brings carousel, version and guest flags to values other than their defaults, so that a
      // sign-out which reset them would be noticed.
      await fakes.preferenceStore.setBool('carouselDisplay', true);
      await p.getCarouselStatus();
      await p.getAppVersion();
      p.allowGuest = false;
      p.user = new UserData({ email: 'a@example.com' });
      // Attached last, because getAppVersion and the two setters above notify as well; the
      // expected 1 belongs to clearUserData.
      const seen = watch(p);

      await p.clearUserData();

      expect([p.user, p.loggedIn]).toEqual([undefined, false]);
      expect([p.allowGuest, p.carouselShown, p.appVersion]).toEqual([false, true, '1.0.0']);
      expect(seen.count).toBe(1);
    });
  });

  describe('the onboarding flag', () => {
    // Columns are the label, the stored value and the expected result; undefined means that the
    // key is not written, which exercises the fallback to false.
    it.each([
      ['missing', undefined, false],
      ['false', false, false],
      ['true', true, true],
    ])('reads a %s entry as %s, without notifying', async (_label, stored, expected) => {
      if (stored !== undefined) await fakes.preferenceStore.setBool('carouselDisplay', stored);
      const p = new BaseProvider();
      const seen = watch(p);
      await expect(p.getCarouselStatus()).resolves.toBe(expected);
      expect(p.carouselShown).toBe(expected);
      expect(seen.count).toBe(0);
    });

    it('setCarouselCache stores true under "carouselDisplay" and changes nothing held', async () => {
      const p = new BaseProvider();
      const seen = watch(p);
      await p.setCarouselCache();
      expect(fakes.preferenceStore.getBool('carouselDisplay')).toBe(true);
      // Storing the flag does not touch the copy in memory; that one changes when
      // getCarouselStatus next reads the store.
      expect(p.carouselShown).toBe(false);
      expect(seen.count).toBe(0);
    });
  });

  it('getAppVersion reads the platform version and notifies', async () => {
    fakes.appInfo.versionName = '2.3.4';
    const p = new BaseProvider();
    const seen = watch(p);
    await p.getAppVersion();
    expect([p.appVersion, seen.count]).toEqual(['2.3.4', 1]);
  });

  it('allowGuest notifies on each set', () => {
    const p = new BaseProvider();
    const seen = watch(p);
    p.allowGuest = false;
    p.allowGuest = true;
    // The flag is back at its initial true, yet the count is 2, because the setter notifies
    // without comparing values.
    expect([p.allowGuest, seen.count]).toEqual([true, 2]);
  });

  it('initializedActionLink only notifies, once per set', () => {
    const p = new BaseProvider();
    p.user = new UserData({ email: 'a@example.com' });
    // A snapshot of the public state, compared again at the end to show that neither true nor
    // false is kept anywhere.
    const before = [p.user, p.loggedIn, p.carouselShown, p.allowGuest, p.appVersion];
    const seen = watch(p);
    p.initializedActionLink = true;
    p.initializedActionLink = false;
    expect(seen.count).toBe(2);
    expect([p.user, p.loggedIn, p.carouselShown, p.allowGuest, p.appVersion]).toEqual(before);
  });

  describe('updateHomeProfile', () => {
    // A factory, not a shared constant: updateHomeProfile modifies the record it holds, so a
    // shared one would carry a change such as "Gina" into the next case.
    const member = () =>
      new UserData({ email: 'a@example.com', displayName: 'Ana', userPicture: 'https://pics/old.png' });

    // Columns are the case, the given name and picture, then the expected name and picture. An
    // omitted name keeps "Ana", whereas an omitted picture clears the old one.
    it.each<[string, string | undefined, string | undefined, string, string | undefined]>([
      ['a name and a picture', 'Gina', 'https://pics/new.png', 'Gina', 'https://pics/new.png'],
      ['an empty name keeps the name', '', 'https://pics/new.png', 'Ana', 'https://pics/new.png'],
      ['no name and no picture clears the picture', undefined, undefined, 'Ana', undefined],
    ])('%s', async (_case, name, photoUrl, expectedName, expectedPicture) => {
      const p = new BaseProvider();
      p.user = member();
      const seen = watch(p);

      await p.updateHomeProfile(name, { photoUrl });

      expect([p.user?.displayName, p.user?.userPicture]).toEqual([expectedName, expectedPicture]);
      // The single write already holds the new values, which shows that the record is changed
      // before it goes to the cache.
      expect(tokens.written.map((u) => [u?.displayName, u?.userPicture])).toEqual([
        [expectedName, expectedPicture],
      ]);
      expect(seen.count).toBe(1);
    });

    // No record means an early return, before the repository is even looked up.
    it('without a user does nothing at all', async () => {
      const p = new BaseProvider();
      const seen = watch(p);
      await p.updateHomeProfile('Gina', { photoUrl: 'https://pics/new.png' });
      expect(tokens.written).toEqual([]);
      expect(seen.count).toBe(0);
    });

    it('still notifies when the cache write fails', async () => {
      tokens.fail = true;
      const p = new BaseProvider();
      p.user = member();
      const seen = watch(p);
      // The provider does not inspect the returned failure, so the call resolves normally and the
      // changed name in memory is still announced.
      await expect(p.updateHomeProfile('Gina')).resolves.toBeUndefined();
      expect(seen.count).toBe(1);
    });

    it('notifies only after the cache write has finished', async () => {
      // A placeholder until the write starts; the replaced updateUserCache swaps in the function
      // that completes the pending write.
      let finish: () => void = () => {};
      tokens.updateUserCache = () =>
        new Promise<Either<Failure, void>>((resolve) => {
          finish = () => resolve(right(undefined));
        });
      const p = new BaseProvider();
      p.user = member();
      const seen = watch(p);
      // Not awaited here: the call runs up to the cache write and stays there, so by the time it
      // returns, finish already refers to the real resolver.
      const done = p.updateHomeProfile('Gina');
      // Gives waiting promise callbacks a turn, so a notification that did not wait for the write
      // would show up in the count.
      await Promise.resolve();
      expect(seen.count).toBe(0);
      finish();
      await done;
      expect(seen.count).toBe(1);
    });
  });
});
