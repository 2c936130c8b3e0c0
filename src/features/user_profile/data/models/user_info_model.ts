/*
 * Converts the member's identity record between JSON and the UserInfo entity. Reading fills gaps
 * with defaults and writing puts those defaults out as real values, so a record that was read and
 * written again no longer shows which fields were missing. Dates travel as whole milliseconds
 * since the epoch.
 */
import { type JsonObject, JsonReadError, readOptionalInt, readOptionalString } from '@/core/json_reader';

import { UserInfo, type UserInfoFields } from '@/features/user_profile/domain/entities/user_info';

const GUEST = 'Guest';

/** A name that is absent or empty reads as "Guest", which marks an unfinished profile. */
function nameOrGuest(json: JsonObject, key: string): string {
  const value = readOptionalString(json, key);
  return value === undefined || value === '' ? GUEST : value;
}

/**
 * Compares with undefined, not truthiness, so a stored 0 stays the epoch and is not taken for a
 * missing date.
 */
function dateOf(json: JsonObject, key: string): Date | undefined {
  const ms = readOptionalInt(json, key);
  return ms === undefined ? undefined : new Date(ms);
}

export class UserInfoModel extends UserInfo {
  constructor(fields: UserInfoFields = {}) {
    super(fields);
  }

  /**
   * A model is returned as it is, without a copy, so both names then refer to one object.
   */
  static fromEntity(info: UserInfo): UserInfoModel {
    return info instanceof UserInfoModel ? info : new UserInfoModel(info.fields());
  }

  /**
   * A missing birth date becomes the epoch, and a missing memberSince the moment of reading, so
   * two reads of the same JSON can differ there.
   */
  static fromJson(json: JsonObject): UserInfoModel {
    return new UserInfoModel({
      email: readOptionalString(json, 'email'),
      memberType: readOptionalString(json, 'memberType'),
      memberNumber: readOptionalString(json, 'memberNumber'),
      phoneNumber: readOptionalString(json, 'phoneNumber'),
      fullName: nameOrGuest(json, 'fullName'),
      nickName: nameOrGuest(json, 'nickName'),
      country: readOptionalString(json, 'country') ?? '',
      gender: readOptionalString(json, 'gender') ?? '',
      birthDate: dateOf(json, 'birthDate') ?? new Date(0),
      profilePicture: readOptionalString(json, 'profilePicture'),
      memberSince: dateOf(json, 'memberSince') ?? new Date(),
    });
  }

  /**
   * Unset fields are written as null, which keeps their keys in the text; undefined ones would
   * vanish from it.
   */
  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      memberType: this.memberType ?? null,
      memberNumber: this.memberNumber ?? null,
      phoneNumber: this.phoneNumber ?? null,
      fullName: this.fullName ?? null,
      nickName: this.nickName ?? null,
      country: this.country,
      gender: this.gender,
      birthDate: this.birthDate ? millis(this.birthDate) : null,
      profilePicture: this.profilePicture ?? null,
      memberSince: millis(this.memberSince),
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Putting a record into a string therefore writes out all its fields, private ones included.
   */
  override toString(): string {
    return this.toRawJson();
  }
}

/**
 * An invalid Date has the time NaN, which JSON.stringify would silently turn into null; throwing
 * here stops such a date from being stored.
 */
function millis(date: Date): number {
  const ms = date.getTime();
  if (!Number.isInteger(ms)) throw new JsonReadError('a date that is not a valid time');
  return ms;
}
