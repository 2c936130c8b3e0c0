/*
 * Fetches the master data over GraphQL and keeps a copy as JSON text in the preference store. The
 * remote source posts the query, checks the reply and unwraps its "master" member; the local
 * source writes a model out as text and reads it back. The stored text is the inner object without
 * the "master" wrapper, so the two sources parse through different model classes.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { isJsonObject, parseJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

import { MasterDataModel, MasterModel } from '../models/master_model';

/**
 * Asks for the fields the brand, region and nationality models read.
 */
export const MASTER_DATA_QUERY = gqlDocument(
  'master',
  `query {
  master {
    brand { id name starLevel parentGroup orderLevel brandHexColor brandColor logo bookingDomain }
    region { regionCode regionName }
    nationality { code name }
  }
}`,
);

export abstract class MasterRemoteDataSource {
  /** The master data, or nothing when the reply holds none; every failure is a `ServerException`. */
  abstract getMasterData(): Promise<MasterModel | undefined>;
}

/**
 * Turns whatever goes wrong, from the request to the parsing, into one `ServerException`.
 */
export class MasterRemoteDataSourceImpl extends MasterRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getMasterData(): Promise<MasterModel | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(MASTER_DATA_QUERY),
      });
      // Thrown inside the `try`, so it is also recorded below and replaced by a new one.
      if (reply.statusCode !== 200) throw new ServerException();
      // A null body passes this check and ends as undefined, which means no data rather than a
      // failure.
      if (reply.data != null && !isJsonObject(reply.data)) throw new ServerException();
      return MasterDataModel.fromJson(reply.data).master;
    } catch (error) {
      // Recorded first, because the new exception carries nothing of the cause.
      AppLogger.recordError(error, 'master data');
      throw new ServerException();
    }
  }
}

/** The master data under "CACHED_MASTER_DATA", whatever key is passed. */
export class MasterDataCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.masterData);
  }
}

/**
 * The stored copy: one model, replaced as a whole.
 */
export abstract class MasterLocalDataSource {
  abstract loadCache(): Promise<MasterModel>;
  abstract updateCache(model: MasterModel): Promise<void>;
}

export class MasterLocalDataSourceImpl extends MasterLocalDataSource {
  constructor(private readonly storage: MasterDataCacheStorage) {
    super();
  }

  async loadCache(): Promise<MasterModel> {
    const text = await this.storage.getItem(PreferenceKeys.masterData);
    // Nothing stored is told apart by its own exception; an error from parsing is not converted
    // here.
    if (text == null) throw new CacheException();
    return MasterModel.fromJson(parseJsonObject(text, 'the cached master data'));
  }

  async updateCache(model: MasterModel): Promise<void> {
    // Must write the shape `loadCache` reads, the model's own JSON without a "master" wrapper.
    await this.storage.save(PreferenceKeys.masterData, JSON.stringify(model.toJson()));
  }
}
