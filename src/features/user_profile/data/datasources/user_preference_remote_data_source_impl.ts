/*
 * Saves member preferences through a GraphQL mutation posted to the membership endpoint. Each
 * request entity is mapped to a plain input object, and the reply is unwrapped and parsed into
 * preference models. A status other than 200 becomes a ServerException; errors from the client or
 * from parsing pass through unchanged.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import type { UserPreferenceRequest } from '@/features/user_profile/domain/entities/user_preference_request_entity';
import { UpdatePreferenceModel } from '../models/update_preference_model';
import type { UserPreferenceModel } from '../models/user_preference_model';
import { SAVE_USER_PREFERENCES } from './user_profile_documents';
import { replyObject } from './user_profile_remote_data_source';
import { UserPreferenceRemoteDataSource } from './user_preference_remote_data_source';

/** A JSON string, or JSON null for an absent value (never the text "null"). */
function textOrNull(value: unknown): string | null {
  // The loose comparison catches undefined as well as null, while 0 and false are kept as the
  // texts "0" and "false".
  return value == null ? null : String(value);
}

export class UserPreferenceRemoteDataSourceImpl extends UserPreferenceRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async savePreferences(list: readonly UserPreferenceRequest[]): Promise<UserPreferenceModel[]> {
    // An absent id, text or value must be an explicit null: JSON.stringify drops keys that are
    // undefined, so the field would vanish from the request.
    const preference = list.map((p) => ({
      title: p.title,
      groupId: p.groupId,
      preferenceId: p.preferenceId,
      id: textOrNull(p.id),
      type: p.type,
      text: textOrNull(p.text),
      value: textOrNull(p.value),
    }));
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(SAVE_USER_PREFERENCES, { preference }),
      logStatusOnly: true,
    });
    // Other success codes, such as 201 or 204, are treated as failures too.
    if (reply.statusCode !== 200) {
      AppLogger.log(`Error when get user preferences, status code ${reply.statusCode}`);
      throw new ServerException();
    }
    return UpdatePreferenceModel.fromJson(replyObject(reply.data)).updatePreference;
  }
}
