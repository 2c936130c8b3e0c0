/*
 * Checks how edited hotel preferences are grouped, changed and turned into a request, which stored
 * values show a switch as on, and what choosing a language stores. The preference tests work on a
 * plain holder without rendering; the language test needs the fake platform to read the stored
 * code and count restarts.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { PreferenceKeys } from '@/core/storage/preference_keys';
import { LanguageProvider } from '@/core/translation/language_provider';
import type { FakeAppRestart } from '@/platform/app_restart/fake_app_restart';

import { UserPreference } from '@/features/user_profile/domain/entities/user_preference';
import { isSwitchedOn } from '../pages/hotel_preference_page';
import { EditPreferencesChangeProvider } from './edit_preferences_change_provider';

/**
 * Builds a check box that is off unless told otherwise; the title just repeats the id.
 */
const pref = (groupId: string, preferenceId: string, type = 'checkBox', value: unknown = '0') =>
  new UserPreference({ groupId, preferenceId, type, title: preferenceId, value });

describe('EditPreferencesChangeProvider', () => {
  it('groups by groupId in the order groups first appear', () => {
    const holder = new EditPreferencesChangeProvider([pref('B', 'b1'), pref('A', 'a1'), pref('B', 'b2')]);
    expect(holder.groupPreferences().map((g) => g.map((p) => p.preferenceId))).toEqual([
      ['b1', 'b2'],
      ['a1'],
    ]);
  });

  it('changes the matching preference, counts even a switch back as unsaved, and sends every preference', () => {
    const note = pref('Other', 'note', 'text');
    const holder = new EditPreferencesChangeProvider([pref('Room', 'high'), note]);
    // `preferences[0]` is read again for each call, because an update puts a new object in the
    // list. The value goes from 0 to 1 and back to 0, yet the holder still counts as changed.
    holder.updatePreference('1', holder.preferences[0]);
    holder.updatePreference('0', holder.preferences[0]);
    expect(holder.isUserMadeUnsavedChanges).toBe(true);
    holder.updateText('Feather-free "please"', holder.preferences[1]);
    expect(holder.preferencesRequest.map((r) => [r.preferenceId, r.value, r.text])).toEqual([
      ['high', '0', undefined],
      ['note', '0', 'Feather-free "please"'],
    ]);
  });

  // Only the number 1 and the exact string "1" mean on; "1.0" is off although it has the same
  // numeric value.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    ['1.0', false],
    ['yes', false],
  ])('shows the switch for value %j as on: %s', (value, on) => {
    expect(isSwitchedOn(value)).toBe(on);
  });
});

describe('language change', () => {
  it('stores "jp" under "en" for Japanese and restarts the app once', async () => {
    const fakes = resetLocatorWithFakes();
    const languages = new LanguageProvider();
    await languages.languageIndex(languages.names.indexOf('Japanese'));
    // The stored code is "jp", not the ISO language code "ja", so whatever reads this key has to
    // expect it.
    expect(fakes.preferenceStore.getString(PreferenceKeys.languageCode)).toBe('jp');
    expect((fakes.appRestart as FakeAppRestart).restarts).toBe(1);
    expect(languages.selectedIndex).toBe(4);
  });
});
