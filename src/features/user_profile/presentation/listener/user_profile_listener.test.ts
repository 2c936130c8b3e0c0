/*
 * Drives userProfileOnNewValue with hand-made states, without rendering a component. Each test
 * passes deps(), which wraps the module-level variables, so a test sets inputs such as saved or
 * base.user first and afterwards reads what was recorded in dialogs, opened, profileAdds and
 * reloginAdds. beforeEach rebuilds these variables so that nothing recorded leaks into the next
 * test. The edit page and the error dialog answer through promises, so tests that follow them
 * press or close a recorded dialog and then await flush() before asserting.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { UpdateReloginStatus } from '@/core/bloc/relogin_bloc/relogin_event';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { UserData } from '@/features/login/domain/entities/user_data';

import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import {
  ErrorUserProfileState,
  GetUserProfileEvent,
  InitErrorUserProfileState,
  LoadedUserProfileState,
} from '../bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { userProfileOnNewValue, type UserProfileListenerDependencies } from './user_profile_listener';

let fakes: FakePlatformServices;
/**
 * One entry per dialog shown: close settles the promise its opener waits on, and press runs the
 * handler of its first action.
 */
let dialogs: { testID: string; close: (v?: unknown) => void; press: () => void }[];
let popped: number;
let base: BaseProvider;
let holder: UserProfileChangeProvider;
let profileAdds: unknown[];
let reloginAdds: unknown[];
let homeProfile: jest.SpyInstance;
let opened: UserInfo[];
/**
 * The answer of the fake edit page; undefined, the starting value, means it closed without
 * reporting a save.
 */
let saved: boolean | undefined;

function deps(): UserProfileListenerDependencies {
  const navigator = {
    // The promise executor runs at once, so a dialog is in the list as soon as showDialog is
    // called, while the promise itself stays pending until the test calls close. The builder's
    // element is inspected, not rendered.
    showDialog: (options: { builder: () => any }) =>
      new Promise((resolve) => {
        const element = options.builder();
        const action = element.props.actions[0];
        dialogs.push({ testID: element.props.testID, close: resolve, press: action.props.onPress });
      }),
    pop: () => void popped++,
  } as unknown as AppNavigator;
  return {
    baseProvider: () => base,
    profileHolder: holder,
    userProfileBloc: { add: async (e: unknown) => void profileAdds.push(e) },
    reloginBloc: { add: async (e: unknown) => void reloginAdds.push(e) },
    navigator,
    openEditProfile: async (_n, info) => {
      opened.push(info);
      return saved;
    },
    // A fixed clock makes the suffix of the picture address predictable.
    now: () => 1_700_000_000_123,
  };
}

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  dialogs = [];
  popped = 0;
  profileAdds = [];
  reloginAdds = [];
  opened = [];
  saved = undefined;
  base = new BaseProvider();
  holder = new UserProfileChangeProvider();
  // The spy replaces the real method, so these tests check only the arguments passed to the
  // header.
  homeProfile = jest.spyOn(base, 'updateHomeProfile').mockResolvedValue();
});

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets the async
 * steps behind a press or a close finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const loaded = (info?: UserInfo) => new LoadedUserProfileState(new UserProfile({ info }));

describe('UserProfileListener, loaded profile', () => {
  it('spreads the profile: holder, crash user id, home header with a fresh picture address', () => {
    const info = new UserInfo({
      fullName: 'Ana Member',
      nickName: 'Ana',
      memberNumber: 'QV-1',
      profilePicture: 'http://p/ana.png',
    });
    userProfileOnNewValue(loaded(info), deps());
    expect(holder.profile?.info).toBe(info);
    expect(fakes.crashReporter.userId).toBe('QV-1');
    expect(homeProfile).toHaveBeenCalledWith('Ana Member', { photoUrl: 'http://p/ana.png?1700000000123' });
    expect(dialogs).toHaveLength(0);
  });

  it('gives the header no picture for an empty address, and keeps the user id without an identity record', () => {
    userProfileOnNewValue(loaded(new UserInfo({ fullName: 'Ana', profilePicture: '' })), deps());
    expect(homeProfile).toHaveBeenLastCalledWith('Ana', { photoUrl: undefined });
    // A marker value: if the listener set any id for a profile without info, even the text "null",
    // the marker would be gone.
    fakes.crashReporter.userId = 'before';
    userProfileOnNewValue(loaded(undefined), deps());
    expect(homeProfile).toHaveBeenLastCalledWith(undefined, { photoUrl: undefined });
    expect(fakes.crashReporter.userId).toBe('before');
    expect(holder.profile).toEqual(new UserProfile());
  });

  // The last column is the number of dialogs expected; a count of 0 builds an empty array, so the
  // same assertion also proves that no dialog appeared.
  it.each([
    ['both names "Guest"', 'Guest', 'Guest', 1],
    ['only the full name "Guest"', 'Guest', 'Ana', 0],
  ])('asks for one more step with %s', (_case, fullName, nickName, count) => {
    userProfileOnNewValue(loaded(new UserInfo({ fullName, nickName })), deps());
    expect(dialogs.map((d) => d.testID)).toEqual(Array(count).fill('one_more_step_dialog'));
  });

  it('opens the edit page from "One more step" and reloads from the cache when it saved', async () => {
    saved = true;
    userProfileOnNewValue(loaded(new UserInfo({ fullName: 'Guest', nickName: 'Guest' })), deps());
    dialogs[0].press();
    await flush();
    expect(opened).toHaveLength(1);
    expect(profileAdds).toEqual([new GetUserProfileEvent(false)]);
    expect(popped).toBe(1);
  });
});

describe('UserProfileListener, failed load', () => {
  it.each([
    ['"Profile null" for a member', new InitErrorUserProfileState('Profile null'), true, 1],
    ['"Token failure" for a member', new ErrorUserProfileState('Token failure'), true, 1],
    ['"Profile null" for a guest', new InitErrorUserProfileState('Profile null'), false, 0],
  ])('shows "Error" on %s and relogs in once it is closed', async (_case, state, member, relogins) => {
    // Setting a user is what makes base count as logged in; the guest row leaves it unset.
    if (member) base.user = new UserData({ email: 'ana@example.com' });
    userProfileOnNewValue(state, deps());
    expect(dialogs.map((d) => d.testID)).toEqual(['profile_error_dialog']);
    await flush();
    // Checked while the dialog is still open, to prove that the relogin waits for it to close.
    expect(reloginAdds).toHaveLength(0);
    dialogs[0].close();
    await flush();
    expect(reloginAdds).toEqual(Array(relogins).fill(new UpdateReloginStatus(true)));
  });

  it('does nothing for a cache failure', async () => {
    base.user = new UserData({ email: 'ana@example.com' });
    userProfileOnNewValue(new ErrorUserProfileState('Cache Failure'), deps());
    await flush();
    expect(dialogs).toHaveLength(0);
    expect(reloginAdds).toHaveLength(0);
  });
});
