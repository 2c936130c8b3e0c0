import { asJsonObject, readOptionalString } from '@/core/json_reader';

import {
  UserSocialProfile,
  type UserSocialProfileFields,
} from '@/features/login/domain/entities/user_social_profile';

export class UserSocialModel extends UserSocialProfile {
  constructor(fields: UserSocialProfileFields = {}) {
    super(fields);
  }

  /** A provider client's result; a key whose value is present but not a text fails the read. */
  static fromJson(json: unknown): UserSocialModel {
    const object = asJsonObject(json, 'the social sign-in result');
    return new UserSocialModel({
      name: readOptionalString(object, 'name'),
      email: readOptionalString(object, 'email'),
      userPicture: readOptionalString(object, 'userPicture'),
      type: readOptionalString(object, 'type'),
      token: readOptionalString(object, 'token'),
    });
  }
}
