/*
 * Posts the favourites query to the membership GraphQL endpoint and turns a 200 reply into a
 * model. Errors from the client, the status check and the parsing meet in one catch, which logs
 * the cause and throws a ServerException without a message.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { FavoriteHotelDataModel } from '../models/favorite_hotel_data_model';
import { FAVORITE_HOTEL_QUERY, FavoriteHotelsRemoteDataSource } from './favorite_hotels_remote_data_source';

export class FavoriteHotelsRemoteDataSourceImpl extends FavoriteHotelsRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getFavoriteHotels(): Promise<FavoriteHotelDataModel> {
    try {
      const body = graphqlBody(FAVORITE_HOTEL_QUERY);
      AppLogger.log(`get favorite params ${body}`);
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: body,
      });
      if (reply.statusCode !== 200) {
        // An object is serialized so that the log shows its content rather than [object Object].
        const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
        AppLogger.recordError(
          new ServerException(''),
          `Got response from server ${text} with status ${reply.statusCode}`,
        );
        // This lands in the catch below, which throws a fresh exception of the same type.
        throw new ServerException('');
      }
      // Parsing is synchronous and inside the try, so a "favoriteHotel" that is not a list also
      // becomes a ServerException.
      return FavoriteHotelDataModel.fromJson(asJsonObject(reply.data, 'the favourites reply'));
    } catch (error) {
      AppLogger.recordError(error, 'Error from getting favorite hotels');
      throw new ServerException('');
    }
  }
}
