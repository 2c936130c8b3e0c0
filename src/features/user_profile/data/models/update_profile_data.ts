/*
 * Unwraps the identity record that the server returns after a profile save; the remote data source
 * hands its updateProfile straight to the caller.
 */
import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { UserInfoModel } from './user_info_model';

/** The save-profile reply: the identity record under "updateProfile". */
export class UpdateProfileData {
  constructor(readonly updateProfile: UserInfoModel) {}

  static fromJson(json: JsonObject): UpdateProfileData {
    return new UpdateProfileData(UserInfoModel.fromJson(asJsonObject(json.updateProfile, '"updateProfile"')));
  }
}
