/*
 * Fetches the hotel list from the membership GraphQL endpoint and keeps a copy of it in the
 * preference store. The remote and local sources both read through ActiveHotelModel, so they yield
 * the same item type. Each reports trouble by throwing: ServerException for a bad reply,
 * CacheException when nothing is stored.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { ActiveHotelModel } from '@/core/master_data/data/models/active_hotel_model';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

export const FEEDBACK_HOTELS_QUERY = gqlDocument('hotel', 'query { hotel { id name } }');

export abstract class FeedbackHotelsRemoteDataSource {
  abstract getHotels(): Promise<ActiveHotelItem[]>;
}

export class FeedbackHotelsRemoteDataSourceImpl extends FeedbackHotelsRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getHotels(): Promise<ActiveHotelItem[]> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(FEEDBACK_HOTELS_QUERY),
    });
    // The status is checked together with the body's shape, so only a JSON object reaches
    // fromJson; a 200 whose body is plain text is refused too.
    if (reply.statusCode !== 200 || !isJsonObject(reply.data)) throw new ServerException();
    return ActiveHotelModel.fromJson(reply.data).hotel;
  }
}

/** The hotel list under "CACHED_FEEDBACK_HOTELS", whatever key is passed. */
export class FeedbackHotelsCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.feedbackHotels);
  }
}

export abstract class FeedbackHotelsLocalDataSource {
  abstract loadCache(): Promise<ActiveHotelItem[]>;
  abstract updateCache(list: ActiveHotelItem[]): Promise<void>;
}

export class FeedbackHotelsLocalDataSourceImpl extends FeedbackHotelsLocalDataSource {
  constructor(private readonly storage: FeedbackHotelsCacheStorage) {
    super();
  }

  async loadCache(): Promise<ActiveHotelItem[]> {
    const text = await this.storage.getItem(PreferenceKeys.feedbackHotels);
    // The loose comparison catches null and undefined alike, so a missing entry is an exception
    // and not an empty list.
    if (text == null) throw new CacheException();
    return ActiveHotelModel.fromRawJson(text).hotel;
  }

  async updateCache(list: ActiveHotelItem[]): Promise<void> {
    // The list is wrapped in the model so that the stored text has the shape loadCache reads back.
    await this.storage.save(PreferenceKeys.feedbackHotels, new ActiveHotelModel(list).toRawJson());
  }
}
