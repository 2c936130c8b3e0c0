/*
 * Unwraps three GraphQL replies, each a record under one named key, into the matching models.
 * asJsonObject checks the wrapper's content first and the model's own fromJson then reads the
 * fields, so a malformed part fails the whole read.
 */
import { asJsonObject, type JsonObject, JsonReadError } from '@/core/json_reader';

import { UserInfoModel } from './user_info_model';
import { UserPreferenceModel } from './user_preference_model';
import { UserProfileModel } from './user_profile_model';

/** The profile query's reply: the profile under "me". */
export class UserProfileData {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: JsonObject): UserProfileData {
    return new UserProfileData(UserProfileModel.fromJson(asJsonObject(json.me, '"me"')));
  }

  /**
   * The profile is written under "data", whereas fromJson looks under "me".
   */
  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}

/** The save-profile reply: the identity record under "updateProfile". */
export class UpdateProfileData {
  constructor(readonly updateProfile: UserInfoModel) {}

  static fromJson(json: JsonObject): UpdateProfileData {
    return new UpdateProfileData(UserInfoModel.fromJson(asJsonObject(json.updateProfile, '"updateProfile"')));
  }
}

/** The save-preferences reply: the list under "updatePreference". */
export class UpdatePreferenceModel {
  constructor(readonly updatePreference: UserPreferenceModel[]) {}

  static fromJson(json: JsonObject): UpdatePreferenceModel {
    const list = json.updatePreference;
    // An absent or null list fails too; only a real array, which may be empty, is accepted.
    if (!Array.isArray(list)) throw new JsonReadError('"updatePreference" is not a list');
    return new UpdatePreferenceModel(
      list.map((p) => UserPreferenceModel.fromJson(asJsonObject(p, 'a preference'))),
    );
  }
}
