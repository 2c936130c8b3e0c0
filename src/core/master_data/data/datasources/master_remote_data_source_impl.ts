/*
 * Posts the master data query to the membership endpoint and turns the reply into a model. Any
 * failure on the way is recorded and leaves as a `ServerException`.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { MasterDataModel } from '../models/master_data_model';
import { MasterModel } from '../models/master_model';
import { MasterRemoteDataSource } from './master_remote_data_source';
import { MASTER_DATA_QUERY } from './master_data_documents';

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
      // Caught below like any other error, so it too is recorded and thrown anew.
      if (reply.statusCode !== 200) throw new ServerException();
      // A null body is let through and gives undefined; a list or a bare text is refused.
      if (reply.data != null && !isJsonObject(reply.data)) throw new ServerException();
      return MasterDataModel.fromJson(reply.data).master;
    } catch (error) {
      // The new exception carries no cause, so this record is the only trace of it.
      AppLogger.recordError(error, 'master data');
      throw new ServerException();
    }
  }
}
