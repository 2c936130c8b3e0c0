/*
 * Wraps the profile found under "me" in a query reply; toJson puts it under "data" instead, so its
 * output is not input for fromJson.
 */
import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { UserProfileModel } from './user_profile_model';

/** The profile query's reply: the profile under "me". */
export class UserProfileData {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: JsonObject): UserProfileData {
    return new UserProfileData(UserProfileModel.fromJson(asJsonObject(json.me, '"me"')));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
