/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { birthDateRange, clampBirthDate } from '../widgets/birth_date_picker';
import { searchCountries } from '../widgets/country_list';
import { confirmsDeletion } from '../widgets/deletion_prompt';
import { EditProfileChangeProvider, NO_GENDER } from './edit_profile_change_provider';

beforeEach(() => resetLocatorWithFakes());

/**
 * Returns a provider, not a `UserInfo`; the given fields override the defaults.
 */
const info = (fields: ConstructorParameters<typeof UserInfo>[0] = {}) =>
  new EditProfileChangeProvider(
    new UserInfo({ email: 'ana@example.com', fullName: 'Ana', nickName: 'Ana', ...fields }),
  );

describe('EditProfileChangeProvider', () => {
  it('sends a picked 5 Mar 1990 as the UTC midnight of that day, and an untouched date unchanged', () => {
    // This is 17:00 UTC on 5 March 1990, which in Jakarta is already midnight on 6 March.
    // Normalising the untouched date to its local day would therefore change it.
    const loaded = new Date(636595200000 + 17 * 3600 * 1000);
    const provider = info({ birthDate: loaded });
    provider.update({ nickName: 'Annie' });
    expect(provider.request.birthDate).toEqual(loaded);
    // 23:30 local time catches the use of UTC date parts: in New York it is already 04:30 UTC on 6
    // March, yet the 5th must be sent.
    provider.update({ birthDate: new Date(1990, 2, 5, 23, 30) });
    expect(provider.request.birthDate?.getTime()).toBe(636595200000);
    expect(provider.request).toMatchObject({ nickName: 'Annie', email: 'ana@example.com' });
    expect(provider.isChanged).toBe(true);
  });

  it.each([
    ['M', 0, 'M'],
    ['F', 1, 'F'],
    ['', NO_GENDER, ''],
    ['X', NO_GENDER, 'X'],
  ])('preselects %j as %i and saves it unchanged when no button was chosen', (stored, value, sent) => {
    const provider = info({ gender: stored });
    expect(provider.genderValue).toBe(value);
    // Hands the preselected button straight back, as a save without a new choice would. For "X"
    // that is `NO_GENDER`, and the stored "X" has to survive it.
    provider.update({ gender: provider.genderValue, nickName: 'x' });
    expect(provider.request.gender).toBe(sent);
    provider.update({ gender: 0 });
    expect(provider.request.gender).toBe('M');
  });
});

describe('edit-profile helpers', () => {
  // The phrase must match exactly: lower case or a single space at either end is enough to refuse
  // it.
  it.each([
    ['PERMANENTLY DELETE', true],
    ['permanently delete', false],
    [' PERMANENTLY DELETE', false],
    ['PERMANENTLY DELETE ', false],
    ['', false],
  ])('the deletion phrase %j confirms: %s', (text, confirms) => {
    expect(confirmsDeletion(text)).toBe(confirms);
  });

  // The search ignores case and matches inside a name, which is how "British Indian Ocean
  // Territory" is found.
  it('finds "IND" in three countries, in list order, and lists all for an empty search', () => {
    expect(searchCountries('IND')).toEqual(['British Indian Ocean Territory', 'India', 'Indonesia']);
    expect(searchCountries('')).toHaveLength(239);
  });

  it('offers birth dates from 1930 to yesterday and opens inside that range', () => {
    // A fixed clock makes the last date exactly noon on 9 June 2026. `now` itself then lies one
    // day past the range and is pulled back to that end, as is a missing date.
    const now = new Date(2026, 5, 10, 12);
    const range = birthDateRange(now);
    expect(range.first).toEqual(new Date(1930, 0, 1));
    expect(range.last.getTime()).toBe(now.getTime() - 24 * 3600 * 1000);
    expect(clampBirthDate(new Date(1900, 0, 1), range)).toEqual(range.first);
    expect(clampBirthDate(now, range)).toEqual(range.last);
    expect(clampBirthDate(undefined, range)).toEqual(range.last);
    const inside = new Date(1990, 2, 5);
    expect(clampBirthDate(inside, range)).toEqual(inside);
  });
});
