/*
 * Pins down the JSON form of the profile: key order, defaults, the "Guest" names and the strict
 * type checks. The cases read plain objects through the models and compare what is written back,
 * with one complete sample shared between the round trip and the text-form case.
 */
import { JsonReadError } from '@/core/json_reader';

import { UserInfoModel } from './user_info_model';
import { UserProfileModel } from './user_profile_model';

/**
 * Each field is filled in, and text is null instead of left out, because the writer puts out null
 * there. The keys stand in the writer's order, which the text comparison at the end depends on.
 */
const FULL = {
  info: {
    email: 'ana@example.com',
    memberType: 'Gold',
    memberNumber: 'QV-1',
    phoneNumber: '+62',
    fullName: 'Ana Member',
    nickName: 'Ana',
    country: 'Indonesia',
    gender: 'F',
    birthDate: 636595200000,
    profilePicture: 'http://pictures/ana.png',
    memberSince: 1577836800000,
  },
  benefits: { benefitList: ['a'], benefitName: 'Gold', promotionCode: 'P', rate: 4.5 },
  termsAndConditions: ['t1'],
  preferences: [
    {
      title: 'High floor',
      groupId: 'Room',
      preferenceId: 'p',
      id: '1',
      type: 'checkbox',
      text: null,
      value: '1',
    },
  ],
};

describe('profile JSON', () => {
  it('writes the cached profile with every key in its fixed order and reads it back equal', () => {
    // Keys given out of order: the writer's order must not follow the reader's input.
    const shuffled = {
      preferences: FULL.preferences,
      termsAndConditions: FULL.termsAndConditions,
      benefits: FULL.benefits,
      info: { ...FULL.info },
    };
    const model = UserProfileModel.fromJson(shuffled);
    const json = model.toJson();
    // toEqual ignores the order of keys in an object, so the order is checked on the key lists,
    // one level at a time.
    expect(Object.keys(json)).toEqual(['info', 'benefits', 'termsAndConditions', 'preferences']);
    expect(Object.keys(json.info as object)).toEqual([
      'email',
      'memberType',
      'memberNumber',
      'phoneNumber',
      'fullName',
      'nickName',
      'country',
      'gender',
      'birthDate',
      'profilePicture',
      'memberSince',
    ]);
    expect(Object.keys(json.benefits as object)).toEqual([
      'benefitList',
      'benefitName',
      'promotionCode',
      'rate',
    ]);
    expect(Object.keys((json.preferences as object[])[0])).toEqual([
      'title',
      'groupId',
      'preferenceId',
      'id',
      'type',
      'text',
      'value',
    ]);
    // With the order settled above, this compares the values alone.
    expect(json).toEqual(FULL);
    // The way through text must lose nothing, dates included: they leave as numbers and have to
    // come back as equal Date objects.
    expect(UserProfileModel.fromRawJson(model.toRawJson())).toEqual(model);
  });

  // The two names are judged separately: a full name of "Ana" with an empty nickname gives "Ana"
  // and "Guest", with no borrowing from one to the other.
  it.each([
    ['both names absent', {}, 'Guest', 'Guest'],
    ['names empty', { fullName: '', nickName: '' }, 'Guest', 'Guest'],
    ['only a full name', { fullName: 'Ana', nickName: '' }, 'Ana', 'Guest'],
  ])('reads "Guest" for a missing name: %s', (_case, info, fullName, nickName) => {
    const read = UserInfoModel.fromJson(info);
    expect([read.fullName, read.nickName]).toEqual([fullName, nickName]);
  });

  it('fills the defaults of a bare profile and writes them back', () => {
    // A missing memberSince takes the current time, so the clock is held still to make the
    // expected number exact.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      // The empty objects matter: leaving out info or benefits would write null for them and reach
      // none of the defaults inside.
      const json = UserProfileModel.fromJson({ info: {}, benefits: {}, preferences: [{}] }).toJson();
      expect(json.termsAndConditions).toEqual([]);
      expect(json.info).toMatchObject({
        birthDate: 0,
        memberSince: 1_700_000_000_000,
        country: '',
        email: null,
      });
      expect(json.benefits).toEqual({ benefitList: [], benefitName: '', promotionCode: '', rate: 0 });
      expect((json.preferences as object[])[0]).toEqual({
        title: '',
        groupId: '',
        preferenceId: '',
        id: null,
        type: '',
        text: null,
        value: '0',
      });
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for
      // later cases.
      jest.useRealTimers();
    }
  });

  // Each row spoils one field at a different depth. 1.5 is a number but not a whole one, which the
  // date reader needs.
  it.each([
    ['a real birth date', { info: { birthDate: 1.5 } }],
    ['a number as name', { info: { fullName: 7 } }],
    ['a rate that is text', { benefits: { rate: '4' } }],
    ['a term that is not text', { termsAndConditions: [1] }],
    ['a preference title that is a number', { preferences: [{ title: 3 }] }],
  ])('fails the whole read for %s', (_case, json) => {
    // Nothing partial is returned: one bad field in a nested record rejects the profile as a
    // whole.
    expect(() => UserProfileModel.fromJson(json)).toThrow(JsonReadError);
  });

  it("gives the identity record's JSON text as its text form", () => {
    const info = UserInfoModel.fromJson(FULL.info);
    // Compares exact text, so a changed key order would fail here as well.
    expect(String(info)).toBe(JSON.stringify(FULL.info));
  });
});
