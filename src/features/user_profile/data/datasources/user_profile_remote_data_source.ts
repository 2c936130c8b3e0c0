import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { parseJsonText } from '../models/json_text';
import type { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';
import type { UserInfoModel } from '../models/user_info_model';
import { UserProfileModel } from '../models/user_profile_model';

/** How long the member's picture host may take before the profile loads without the picture. */
export const PICTURE_PROBE_TIME_LIMIT_MS = 5000;

export abstract class UserProfileRemoteDataSource {
  abstract loadUserProfile(): Promise<UserProfileModel>;
  abstract saveUserProfile(request: UserProfileRequestEntity): Promise<UserInfoModel>;
  abstract saveProfilePicture(fileName: string, image: string): Promise<string | undefined>;
  abstract getIDCard(): Promise<string | undefined>;
  abstract saveIdCard(path: string): Promise<string | undefined>;
  abstract deleteUser(): Promise<string>;
}

/** The reply as an object; a body that is not JSON fails without quoting it. */
export function replyObject(data: unknown): JsonObject {
  return asJsonObject(typeof data === 'string' ? parseJsonText(data, 'the reply') : data, 'the reply');
}
