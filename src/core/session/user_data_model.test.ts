/*
 * Tests how a member record is read from the token exchange, the e-mail sign-in, the cache and the
 * profile reply, and how it is written, compared and printed. Each reader is fed plain JSON values
 * and checked for its defaults, for the fields it ignores and for JsonReadError on wrong types.
 * The clock is frozen for the whole run, because one reader computes the expiry from the current
 * time. The fully filled record is shared by the later groups and is not changed by them.
 */
import { JsonReadError } from '@/core/json_reader';
import { UserData } from '@/core/session/user_data';

import { UserDataModel } from '@/core/session/user_data_model';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2025, 10:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 1, 10, 0, 0);

beforeAll(() => {
  // Fake timers must be on before the system time can be set; with them the expected expiry can be
  // compared exactly.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * Gives a value to every field, so one that is lost in a copy or a round trip shows up in the
 * comparison.
 */
const full = new UserDataModel({
  token: 't',
  username: 'nick',
  displayName: 'Full Name',
  employeeId: 'e1',
  googleUserId: 'g1',
  facebookUserId: '',
  userId: 'u1',
  departmentId: 'd1',
  propertyId: 'p1',
  isCorporate: true,
  email: 'a@b.c',
  userPicture: 'http://pic',
  refreshToken: 'r',
  expire: 1_700_000_000_000,
  loginType: 'google',
});

describe('UserDataModel.fromJson (token exchange)', () => {
  it('reads a minimal reply and fills the defaults', () => {
    const user = UserDataModel.fromJson({ token: 't', userData: { email: 'a@b.c' } }, 'facebook');
    // For toEqual an undefined key and a missing one are alike, so the undefined entries demand
    // that no value was filled in. The login type comes from the second argument, not from the
    // reply.
    expect(user.fields()).toEqual({
      token: 't',
      username: undefined,
      displayName: undefined,
      employeeId: undefined,
      googleUserId: '',
      facebookUserId: '',
      userId: undefined,
      departmentId: undefined,
      propertyId: undefined,
      isCorporate: undefined,
      email: 'a@b.c',
      userPicture: undefined,
      refreshToken: undefined,
      expire: 0,
      loginType: 'facebook',
    });
  });

  it('reads every field from its key', () => {
    // The reply's key is "userName" while the field is username, so the mapping is not one to one
    // by name.
    const user = UserDataModel.fromJson(
      {
        token: 't',
        userData: {
          userName: 'nick',
          displayName: 'Full Name',
          employeeId: 'e1',
          googleUserId: 'g1',
          facebookUserId: null,
          userId: 'u1',
          departmentId: 'd1',
          propertyId: 'p1',
          isCorporate: true,
          email: 'a@b.c',
          userPicture: 'http://pic',
        },
      },
      'google',
    );
    expect(user).toEqual(
      expect.objectContaining({
        username: 'nick',
        googleUserId: 'g1',
        facebookUserId: '',
        isCorporate: true,
      }),
    );
  });

  // Covers a missing or misshapen "userData", wrong value types and a key in the wrong case.
  // Nothing is converted: the text "true" is not accepted as a boolean.
  it.each([
    ['no "userData"', { token: 't' }],
    ['"userData" null', { token: 't', userData: null }],
    ['"userData" a list', { token: 't', userData: [] }],
    ['a number as token', { token: 5, userData: {} }],
    ['a text as isCorporate', { userData: { isCorporate: 'true' } }],
    ['keys in another case', { token: 't', UserData: {} }],
    ['not an object', 'token'],
  ])('fails on %s', (_name, reply) => {
    // The call sits inside an arrow function so that expect can catch the throw.
    expect(() => UserDataModel.fromJson(reply, 'google')).toThrow(JsonReadError);
  });
});

describe('UserDataModel.fromAwsJson (e-mail sign-in and refresh)', () => {
  it('reads a reply with only token and exp', () => {
    const user = UserDataModel.fromAwsJson({ token: 't', exp: 3600 });
    expect(user.token).toBe('t');
    // "exp" is a lifetime in seconds, while expire is a moment in milliseconds: 3600 becomes the
    // frozen now plus 3,600,000.
    expect(user.expire).toBe(NOW + 3_600_000);
    expect(user.refreshToken).toBe('');
    expect(user.loginType).toBe('cognito');
    expect([user.username, user.displayName, user.employeeId]).toEqual(['', '', '']);
    expect([user.googleUserId, user.facebookUserId, user.email]).toEqual([undefined, undefined, undefined]);
  });

  // Fractions of a second are dropped before the conversion to milliseconds: "59.9" counts as 59
  // and adds 59,000, and 1.5 adds 1000, not 1500. Absent and null both mean no expiry.
  it.each([
    ['a number', 60, NOW + 60_000],
    ['a text', '60', NOW + 60_000],
    ['a fractional text', '59.9', NOW + 59_000],
    ['a fractional number', 1.5, NOW + 1000],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('"exp" as %s', (_name, exp, expire) => {
    expect(UserDataModel.fromAwsJson({ token: 't', exp }).expire).toBe(expire);
  });

  // Unlike a missing "exp", one that is present but unusable is an error. "Infinity" is listed
  // because JavaScript converts that text to a number, so a check for NaN alone would let it
  // through.
  it.each([
    ['not a number', 'soon'],
    ['empty', ''],
    ['a bool', true],
    ['not finite', 'Infinity'],
  ])('fails on an "exp" that is %s', (_name, exp) => {
    expect(() => UserDataModel.fromAwsJson({ token: 't', exp })).toThrow(JsonReadError);
  });

  it('ignores a refresh token and a login type in the reply', () => {
    // Both extra keys hold valid texts, so the result shows that this reader does not look at
    // them, rather than that it rejects them.
    const user = UserDataModel.fromAwsJson({ token: 't', refreshToken: 'r', loginType: 'google' });
    expect([user.refreshToken, user.loginType]).toEqual(['', 'cognito']);
  });
});

describe('cached form', () => {
  it('writes fifteen keys in a fixed order, absent values as null', () => {
    // The login type is given as undefined on purpose, since leaving it out would bring in the
    // default.
    const map = new UserDataModel({ token: 't', loginType: undefined }).toMap();
    // Array comparison is sensitive to order, so moving a key in the cached form fails here as
    // surely as dropping one.
    expect(Object.keys(map)).toEqual([
      'token',
      'userName',
      'displayName',
      'employeeId',
      'googleUserId',
      'facebookUserId',
      'userId',
      'departmentId',
      'propertyId',
      'isCorporate',
      'email',
      'userPicture',
      'expire',
      'refreshToken',
      'loginType',
    ]);
    expect(map.userName).toBeNull();
    expect(map.loginType).toBeNull();
  });

  it('reads back the same fifteen values', () => {
    // Goes through real JSON text rather than the map, so values must survive being written and
    // parsed.
    const back = UserDataModel.fromJsonPreferences(JSON.parse(full.toRawJson()));
    expect(back.fields()).toEqual(full.fields());
  });

  it('reads a record cached without a login type as having none', () => {
    // A cached record differs from the constructor here: a missing login type stays undefined
    // instead of becoming "cognito".
    const back = UserDataModel.fromJsonPreferences({ token: 't' });
    expect(back.loginType).toBeUndefined();
    expect([back.googleUserId, back.facebookUserId]).toEqual(['', '']);
  });

  // The cached expire must be a whole number and is not read from text, whereas the sign-in
  // reply's "exp" may be either a text or a fraction.
  it.each([
    ['a fractional expire', { expire: 1.5 }],
    ['a text expire', { expire: '5' }],
    ['a number as userName', { userName: 1 }],
  ])('fails on %s', (_name, cached) => {
    expect(() => UserDataModel.fromJsonPreferences(cached)).toThrow(JsonReadError);
  });

  it('accepts an integral expire written as a real', () => {
    // JSON.parse turns 4.0 into the plain number 4, so it passes a whole-number check.
    expect(UserDataModel.fromJsonPreferences(JSON.parse('{"expire": 4.0}')).expire).toBe(4);
  });
});

describe('UserDataModel.fromFirstProfile', () => {
  it('takes the profile from "me" → "info" and the session from the record', () => {
    // The reply's names differ from the fields: nickName gives the username, profilePicture the
    // picture and fullName the display name.
    const user = UserDataModel.fromFirstProfile(
      {
        me: { info: { nickName: 'n', email: 'new@b.c', profilePicture: 'http://new', fullName: 'New Name' } },
      },
      full,
    );
    // Starts from the record and overrides what the profile changes. The record has isCorporate
    // true and both a department and a property, yet the result has false and undefined: those
    // three are not carried over. The tokens, expiry and login type are.
    expect(user.fields()).toEqual({
      ...full.fields(),
      username: 'n',
      email: 'new@b.c',
      userPicture: 'http://new',
      displayName: 'New Name',
      isCorporate: false,
      departmentId: undefined,
      propertyId: undefined,
    });
  });

  // Both levels, "me" and "info", are required; the record is not used as a fallback when one is
  // missing.
  it.each([
    ['no "me"', {}],
    ['no "info"', { me: {} }],
    ['a number as nickName', { me: { info: { nickName: 1 } } }],
  ])('fails on %s', (_name, reply) => {
    expect(() => UserDataModel.fromFirstProfile(reply, full)).toThrow(JsonReadError);
  });
});

describe('UserData', () => {
  it('is equal when only the display name or the login type differ', () => {
    // Changes exactly the two fields that props leaves out, so the records still count as equal.
    const other = new UserDataModel({ ...full.fields(), displayName: 'Other', loginType: 'facebook' });
    expect(other.equals(full)).toBe(true);
    // The picture can also change in place, but it is part of props and so breaks equality.
    expect(new UserDataModel({ ...full.fields(), userPicture: 'x' }).equals(full)).toBe(false);
  });

  it('defaults the login type to "cognito" only when none is given', () => {
    expect(new UserData().loginType).toBe('cognito');
    // The constructor looks for the key and not its value, which is why an explicit undefined is
    // kept.
    expect(new UserData({ loginType: undefined }).loginType).toBeUndefined();
  });

  it('turns an entity into a model without losing a field', () => {
    // The undefined login type makes this the hard case: a copy that left the key out would come
    // back as "cognito".
    const entity = new UserData({ ...full.fields(), loginType: undefined });
    const model = UserDataModel.fromEntity(entity);
    expect(model).toBeInstanceOf(UserDataModel);
    expect(model.fields()).toEqual(entity.fields());
    // A record that is already a model comes back as the same object, so an in-place change to the
    // result also changes the original.
    expect(UserDataModel.fromEntity(full)).toBe(full);
  });

  it('never shows its values as text', () => {
    // Both ways of making text go through toString; the model prints its own name and none of its
    // field values.
    expect(String(full)).toBe('UserDataModel');
    expect(`${new UserData({ token: 't' })}`).toBe('UserData');
  });
});
