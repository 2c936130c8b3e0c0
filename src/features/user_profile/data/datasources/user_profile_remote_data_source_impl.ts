/*
 * Carries the member's profile, picture and identity card to and from the API host. Profile reads
 * and writes are GraphQL posts to one path, while picture and card have upload paths of their own;
 * a reply goes through replyObject before a model or a single text is taken from it. Loading has
 * an extra step: the picture address is probed through the separate simple client, and the parsed
 * reply is altered before the model is built. No state is kept between calls.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ProfileNullException, ServerException } from '@/core/error/exceptions';
import { isJsonObject, type JsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import type { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';
import { UpdateProfileData } from '../models/update_profile_data';
import type { UserInfoModel } from '../models/user_info_model';
import { UserProfileModel } from '../models/user_profile_model';
import { LOAD_USER_PROFILE, SAVE_USER_PROFILE } from './user_profile_documents';
import {
  PICTURE_PROBE_TIME_LIMIT_MS,
  UserProfileRemoteDataSource,
  replyObject,
} from './user_profile_remote_data_source';

const GRAPHQL_PATH = '/membership/graphql';

const PICTURE_TEXT_PATH = '/membership/UploadProfile/text';

const ID_CARD_PATH = '/membership/UploadProfile/idcard';

const PROFILE_PATH = '/membership/profile/me';

// Profile replies, identity cards and uploads are private: only method, path and status are logged.
const PRIVATE = { logStatusOnly: true } as const;

/**
 * A value of another type reads as absent instead of failing: {"image": 7} gives undefined, just
 * as {} does.
 */
function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The member client carries the API calls; the simple client is used only for the picture probe,
 * which keeps a foreign host's answer away from the member's session.
 */
export class UserProfileRemoteDataSourceImpl extends UserProfileRemoteDataSource {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly simpleClient: SimpleHttpClient,
    private readonly linkLauncher: LinkLauncher,
    private readonly probeTimeLimitMs = PICTURE_PROBE_TIME_LIMIT_MS,
  ) {
    super();
  }

  /**
   * Failures come out in two kinds that callers can tell apart: ServerException for a failed call
   * or a status other than 200, ProfileNullException for a 200 that holds no profile. A field of
   * the wrong type still fails later, in fromJson.
   */
  async loadUserProfile(): Promise<UserProfileModel> {
    const body = graphqlBody(LOAD_USER_PROFILE);
    AppLogger.log(`[ params ] : ${body}`);
    let reply;
    try {
      reply = await this.client.post(`${settings.apiHost}${GRAPHQL_PATH}`, {
        contentType: 'application/json',
        params: body,
        ...PRIVATE,
      });
    } catch (error) {
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
      // The original error survives only as the log text above; callers get the one exception
      // type.
      throw new ServerException();
    }
    AppLogger.developerLog(`SERVER STATUS IS ${reply.statusCode}`);
    if (reply.statusCode !== 200) {
      AppLogger.recordError(new ServerException(), `get user status code ${reply.statusCode}`);
      throw new ServerException();
    }
    const json = replyObject(reply.data);
    if (!isJsonObject(json.me)) {
      AppLogger.developerLog('returning me:null');
      throw new ProfileNullException();
    }
    const me = json.me;
    if (!isJsonObject(me.info)) {
      AppLogger.developerLog('SHOULD THROW PROFILE NULL EXCEPTION');
      throw new ProfileNullException();
    }
    const info = me.info;
    const picture = info.profilePicture;
    // An absent or empty picture needs no probe. A picture that fails it is blanked in the parsed
    // reply itself, so this must happen before fromJson reads the same object.
    if (typeof picture === 'string' && picture !== '' && !(await this.pictureAnswers(picture))) {
      info.profilePicture = '';
    }
    return UserProfileModel.fromJson(me);
  }

  /**
   * Whether the picture address answers 200. A host that fails or takes longer than the limit
   * counts as a missing picture: a third-party host must never end the member's session.
   */
  private async pictureAnswers(address: string): Promise<boolean> {
    // An address the launcher cannot open, or whose check rejects, is not fetched at all and keeps
    // its place in the profile.
    if (!(await this.linkLauncher.canOpen(address).catch(() => false))) return true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit resolves with a marker instead of rejecting, so the race has a plain value to
    // compare. With the default 5000 ms, a host answering after 6 seconds loses and the picture is
    // dropped; the request itself is not cancelled.
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.probeTimeLimitMs);
    });
    try {
      const outcome = await Promise.race([this.simpleClient.get(address), timeout]);
      return outcome !== 'timeout' && outcome.statusCode === 200;
    } catch {
      return false;
    } finally {
      // Without this, a fast answer would leave the timer pending for the rest of the limit.
      clearTimeout(timer);
    }
  }

  async saveUserProfile(request: UserProfileRequestEntity): Promise<UserInfoModel> {
    // Checked before anything is sent, since the birth date is turned into a number below. A Date
    // object is truthy even at the epoch, so new Date(0) passes and is sent as 0.
    if (!request.birthDate) throw new ServerException();
    // Unset fields go as explicit nulls, because JSON leaves out keys whose value is undefined.
    const profile = {
      fullName: request.fullName ?? null,
      nickName: request.nickName ?? null,
      phoneNumber: request.phoneNumber ?? null,
      country: request.country ?? null,
      gender: request.gender ?? null,
      birthDate: request.birthDate.getTime(),
    };
    const reply = await this.client.post(`${settings.apiHost}${GRAPHQL_PATH}`, {
      contentType: 'application/json',
      params: graphqlBody(SAVE_USER_PROFILE, { profile }),
      ...PRIVATE,
    });
    if (reply.statusCode !== 200) throw new ServerException();
    return UpdateProfileData.fromJson(replyObject(reply.data)).updateProfile;
  }

  async saveProfilePicture(fileName: string, image: string): Promise<string | undefined> {
    const reply = await this.client.post(`${settings.apiHost}${PICTURE_TEXT_PATH}`, {
      contentType: 'application/json',
      params: JSON.stringify({ fileName, image }),
      ...PRIVATE,
    });
    debugPrint(`STATUS CODE ${reply.statusCode}`);
    if (reply.statusCode !== 200) throw new ServerException();
    return optionalText(replyObject(reply.data), 'profilePicture');
  }

  async getIDCard(): Promise<string | undefined> {
    const reply = await this.client.get({ url: `${settings.apiHost}${ID_CARD_PATH}`, ...PRIVATE });
    if (reply.statusCode !== 200) throw new ServerException();
    return optionalText(replyObject(reply.data), 'image');
  }

  /**
   * The catch also takes the ServerException thrown for a bad status, so each failure is recorded
   * once and leaves as a new ServerException.
   */
  async saveIdCard(path: string): Promise<string | undefined> {
    try {
      AppLogger.developerLog('PROCESS 13');
      const reply = await this.client.post(`${settings.apiHost}${ID_CARD_PATH}`, {
        contentType: 'multipart/form-data',
        fileLocation: path,
        ...PRIVATE,
      });
      AppLogger.developerLog('PROCESS 14');
      AppLogger.developerLog(`RESPONSE status ${reply.statusCode}`);
      AppLogger.developerLog('PROCESS 15');
      if (reply.statusCode !== 200) throw new ServerException();
      AppLogger.developerLog('PROCESS 16');
      return optionalText(replyObject(reply.data), 'image');
    } catch (error) {
      AppLogger.recordError(error);
      throw new ServerException();
    }
  }

  async deleteUser(): Promise<string> {
    // The status is not read here: the method fails only if the client rejects, and otherwise
    // reports success.
    await this.client.delete(`${settings.apiHost}${PROFILE_PATH}`, PRIVATE);
    return 'Success';
  }
}
