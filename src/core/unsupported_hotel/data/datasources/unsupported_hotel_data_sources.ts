/*
 * Fetches the unsupported hotels with a GraphQL query and keeps them as JSON text in the
 * preferences. The remote source turns a reply into models, and the local source writes those
 * models and reads them back through the same model class, so the reply and the stored text share
 * one shape. Neither source knows the other; choosing between them is left to the caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

import { UNSUPPORTED_HOTEL_FIELDS } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';
import { UnsupportedHotelModel, type UnsupportedHotelDetailModel } from '../models/unsupported_hotel_model';

/**
 * The selection is built from the field list, so a field added there is requested too, but the
 * detail model's fromJson names its fields by hand and must be extended as well.
 */
export const UNSUPPORTED_HOTEL_QUERY = gqlDocument(
  'unsupportedHotel',
  `query {
  unsupportedHotel {
    ${UNSUPPORTED_HOTEL_FIELDS.join('\n    ')}
  }
}`,
);

export abstract class UnsupportedHotelRemoteDataSource {
  /** `ServerException` for a status other than 200; a reading error passes through. */
  abstract getUnsupportedHotelDetailModel(): Promise<UnsupportedHotelDetailModel[]>;
}

export class UnsupportedRemoteDataSourceImpl extends UnsupportedHotelRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getUnsupportedHotelDetailModel(): Promise<UnsupportedHotelDetailModel[]> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(UNSUPPORTED_HOTEL_QUERY),
    });
    // The status is checked before the body is read, so a list inside an error reply is not used.
    if (reply.statusCode !== 200) throw new ServerException('');
    return UnsupportedHotelModel.fromJson(asJsonObject(reply.data, 'the unsupported hotels reply'))
      .unsupportedHotel;
  }
}

/** The list under "unsupported_hotel_key", whatever key is passed. */
export class UnsupportedCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.unsupportedHotels);
  }
}

export abstract class UnsupportedHotelLocalDataSource {
  /** The stored list, an empty one too; `CacheException` when nothing is stored. */
  abstract loadCache(): Promise<UnsupportedHotelDetailModel[]>;
  abstract updateCache(hotels: UnsupportedHotelDetailModel[]): Promise<void>;
}

export class UnsupportedHotelLocalDataSourceImpl extends UnsupportedHotelLocalDataSource {
  constructor(private readonly storage: UnsupportedCacheStorage) {
    super();
  }

  async loadCache(): Promise<UnsupportedHotelDetailModel[]> {
    const text = await this.storage.getItem(PreferenceKeys.unsupportedHotels);
    // Only a missing entry throws. A stored empty list is still text, {"unsupportedHotel":[]}, and
    // loads as an empty array.
    if (text == null) throw new CacheException('');
    return UnsupportedHotelModel.fromRawJson(text).unsupportedHotel;
  }

  async updateCache(hotels: UnsupportedHotelDetailModel[]): Promise<void> {
    // Wraps the list in the reply's top-level object, the form loadCache parses.
    await this.storage.save(PreferenceKeys.unsupportedHotels, new UnsupportedHotelModel(hotels).toRawJson());
  }
}
