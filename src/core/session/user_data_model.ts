/*
 * Builds one session record from four JSON shapes and turns it back into the text that is cached.
 * Each JSON reader asks for an object, picks fields by their JSON names and fills what that shape
 * lacks with a fixed value or the earlier record's. toRawJson serialises toMap, and
 * fromJsonPreferences reads the same keys back, so those two must change together. An expiry is an
 * absolute time in epoch milliseconds; only the flat sign-in reply has it computed, through
 * readExpiry.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/json_reader';
import { UserData, type UserDataFields } from '@/core/session/user_data';

/** The session record with its readers and its cached JSON form. */
export class UserDataModel extends UserData {
  constructor(fields: UserDataFields = {}) {
    super(fields);
  }

  /**
   * A record that is already a model comes back as the same object, not a copy; only a plain
   * UserData has its fields put into a new model.
   */
  static fromEntity(user: UserData): UserDataModel {
    return user instanceof UserDataModel ? user : new UserDataModel(user.fields());
  }

  /** The token-exchange reply: "token" on top, the rest inside "userData". */
  static fromJson(json: unknown, loginType: string | undefined): UserDataModel {
    const object = asJsonObject(json, 'the token reply');
    const user = readObject(object, 'userData');
    // An absent Google or Facebook id becomes '' here. Neither expire nor refreshToken is read
    // from this reply, so the 0 is a fixed filler and not a time that was received.
    return new UserDataModel({
      token: readOptionalString(object, 'token'),
      username: readOptionalString(user, 'userName'),
      displayName: readOptionalString(user, 'displayName'),
      employeeId: readOptionalString(user, 'employeeId'),
      googleUserId: readOptionalString(user, 'googleUserId') ?? '',
      facebookUserId: readOptionalString(user, 'facebookUserId') ?? '',
      userId: readOptionalString(user, 'userId'),
      departmentId: readOptionalString(user, 'departmentId'),
      propertyId: readOptionalString(user, 'propertyId'),
      isCorporate: readOptionalBool(user, 'isCorporate'),
      email: readOptionalString(user, 'email'),
      userPicture: readOptionalString(user, 'userPicture'),
      refreshToken: undefined,
      expire: 0,
      loginType,
    });
  }

  /** The e-mail sign-in and refresh-token replies: one flat object, "exp" in seconds from now. */
  static fromAwsJson(json: unknown): UserDataModel {
    const object = asJsonObject(json, 'the sign-in reply');
    // The fillers differ from fromJson: missing names and a missing employee id become '', while
    // the Google and Facebook ids get no filler. refreshToken is '' whatever the reply holds, so a
    // caller that wants to keep an earlier one has to carry it over itself.
    return new UserDataModel({
      token: readOptionalString(object, 'token'),
      expire: readExpiry(object),
      username: readOptionalString(object, 'userName') ?? '',
      displayName: readOptionalString(object, 'displayName') ?? '',
      employeeId: readOptionalString(object, 'employeeId') ?? '',
      googleUserId: readOptionalString(object, 'googleUserId'),
      facebookUserId: readOptionalString(object, 'facebookUserId'),
      userId: readOptionalString(object, 'userId'),
      departmentId: readOptionalString(object, 'departmentId'),
      propertyId: readOptionalString(object, 'propertyId'),
      isCorporate: readOptionalBool(object, 'isCorporate'),
      email: readOptionalString(object, 'email'),
      userPicture: readOptionalString(object, 'userPicture'),
      refreshToken: '',
      loginType: 'cognito',
    });
  }

  /** The cached form read back; a record cached without a login type has none. */
  static fromJsonPreferences(json: unknown): UserDataModel {
    const object = asJsonObject(json, 'the cached session');
    // expire is taken as stored, already an absolute time, so the seconds conversion of readExpiry
    // must not be applied again.
    return new UserDataModel({
      token: readOptionalString(object, 'token'),
      username: readOptionalString(object, 'userName'),
      displayName: readOptionalString(object, 'displayName'),
      employeeId: readOptionalString(object, 'employeeId'),
      googleUserId: readOptionalString(object, 'googleUserId') ?? '',
      facebookUserId: readOptionalString(object, 'facebookUserId') ?? '',
      userId: readOptionalString(object, 'userId'),
      departmentId: readOptionalString(object, 'departmentId'),
      propertyId: readOptionalString(object, 'propertyId'),
      isCorporate: readOptionalBool(object, 'isCorporate'),
      email: readOptionalString(object, 'email'),
      userPicture: readOptionalString(object, 'userPicture'),
      expire: readOptionalInt(object, 'expire'),
      refreshToken: readOptionalString(object, 'refreshToken'),
      loginType: readOptionalString(object, 'loginType'),
    });
  }

  /** The first-profile reply ("me" → "info") over the record that was checked. */
  static fromFirstProfile(json: unknown, record: UserData): UserDataModel {
    const info = readObject(readObject(asJsonObject(json, 'the profile reply'), 'me'), 'info');
    // E-mail, picture and both names come from the reply alone: if it has no e-mail, the record's
    // earlier one is not used. Tokens, expiry, ids and login type come from the record alone, and
    // the last three fields are reset whatever the record held.
    return new UserDataModel({
      email: readOptionalString(info, 'email'),
      userPicture: readOptionalString(info, 'profilePicture'),
      displayName: readOptionalString(info, 'fullName'),
      username: readOptionalString(info, 'nickName'),
      token: record.token,
      refreshToken: record.refreshToken,
      expire: record.expire,
      googleUserId: record.googleUserId,
      facebookUserId: record.facebookUserId,
      employeeId: record.employeeId,
      userId: record.userId,
      loginType: record.loginType,
      isCorporate: false,
      departmentId: undefined,
      propertyId: undefined,
    });
  }

  /** The cached form: fifteen keys in a fixed order, absent values as null. */
  toMap(): JsonObject {
    // ?? replaces only null and undefined, so '', 0 and false are kept. The nulls matter because
    // JSON.stringify drops a key whose value is undefined.
    return {
      token: this.token ?? null,
      userName: this.username ?? null,
      displayName: this.displayName ?? null,
      employeeId: this.employeeId ?? null,
      googleUserId: this.googleUserId ?? null,
      facebookUserId: this.facebookUserId ?? null,
      userId: this.userId ?? null,
      departmentId: this.departmentId ?? null,
      propertyId: this.propertyId ?? null,
      isCorporate: this.isCorporate ?? null,
      email: this.email ?? null,
      userPicture: this.userPicture ?? null,
      expire: this.expire ?? null,
      refreshToken: this.refreshToken ?? null,
      loginType: this.loginType ?? null,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A fixed text, so a record put into a message shows none of its fields, the tokens included.
   */
  override toString(): string {
    return 'UserDataModel';
  }
}

/**
 * Number() alone is too lenient: it turns '' into 0 and '0x10' into 16. This pattern refuses both,
 * and 'NaN' too, but takes '3600', ' 1.5e3 ' and '.5'.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "exp" as text or number, whole seconds from now, in epoch milliseconds. */
function readExpiry(object: JsonObject): number | undefined {
  // Counts only a key of the object itself, not one inherited from a prototype.
  const exp = Object.prototype.hasOwnProperty.call(object, 'exp') ? object.exp : undefined;
  // The loose comparison covers null and undefined: a reply without "exp" gives a record without
  // an expiry, not an error.
  if (exp == null) return undefined;
  const text = String(exp);
  if ((typeof exp !== 'string' && typeof exp !== 'number') || !DECIMAL.test(text)) {
    throw new JsonReadError('"exp" is not a number');
  }
  // Rounds down: '3599.9' gives 3599, so the expiry lies 3,599,000 ms after the current clock
  // reading.
  const seconds = Math.floor(Number(text));
  // '1e999' passes the pattern but overflows to Infinity, so the range needs its own check.
  if (!Number.isFinite(seconds)) throw new JsonReadError('"exp" is not a number');
  return Date.now() + seconds * 1000;
}
