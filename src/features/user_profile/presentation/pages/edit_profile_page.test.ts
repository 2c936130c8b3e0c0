/*
 * Feeds save states straight into editProfileOnNewValue and checks the loading flag, the values
 * passed on and the moment the page closes. Jest's fake timers stand in for the delay before
 * closing, so tests step through it exactly. The navigator and base provider are small recorders,
 * while EditProfileChangeProvider is the real class.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { BaseProvider } from '@/provider/base_provider';

import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import {
  ErrorSavingUserProfileState,
  SavedUserProfileState,
  SavingUserProfileState,
} from '../bloc/save_user_profile/save_user_profile_state';
import { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';
import { editProfileOnNewValue, type EditProfileDependencies } from './edit_profile_page';

let pops: unknown[];
/**
 * Read through isOpen when the close is due, so a test can change it after the save to play a
 * member who has left.
 */
let open: boolean;
let homeNames: unknown[];
let deps: EditProfileDependencies;

beforeEach(() => {
  resetLocatorWithFakes();
  jest.useFakeTimers();
  // The snack bars go through a messenger shared between tests, so it is emptied before each one.
  overlayMessenger.clear();
  pops = [];
  open = true;
  homeNames = [];
  deps = {
    provider: new EditProfileChangeProvider(new UserInfo({ fullName: 'Ana' })),
    baseProvider: {
      updateHomeProfile: async (name?: string) => void homeNames.push(name),
    } as unknown as BaseProvider,
    navigator: { pop: (v: unknown) => void pops.push(v) } as unknown as AppNavigator,
    isOpen: () => open,
  };
});
// Puts the real clock back so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('after a save', () => {
  it('covers the page while saving, then closes it with true 700 ms after the save', () => {
    editProfileOnNewValue(new SavingUserProfileState(), deps);
    expect(deps.provider.isLoading).toBe(true);
    const saved = new UserProfile({ info: new UserInfo({ fullName: 'Ana "A" Member', nickName: 'Annie' }) });
    editProfileOnNewValue(new SavedUserProfileState(saved), deps);
    expect(deps.provider.isLoading).toBe(false);
    expect(deps.provider.request.nickName).toBe('Annie');
    expect(homeNames).toEqual(['Ana "A" Member']);
    // One millisecond short of the delay nothing has closed; the next one brings it to 700 and the
    // page pops with true.
    jest.advanceTimersByTime(699);
    expect(pops).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pops).toEqual([true]);
  });

  it('does not close a page the member already left', () => {
    editProfileOnNewValue(new SavedUserProfileState(new UserProfile()), deps);
    open = false;
    jest.advanceTimersByTime(700);
    expect(pops).toEqual([]);
  });

  it('keeps the page open after a failed save', () => {
    editProfileOnNewValue(new ErrorSavingUserProfileState(), deps);
    // Well past the 700 ms of a successful save, so a close scheduled by mistake would have shown
    // up.
    jest.advanceTimersByTime(1000);
    expect(pops).toEqual([]);
    expect(deps.provider.isLoading).toBe(false);
  });
});
