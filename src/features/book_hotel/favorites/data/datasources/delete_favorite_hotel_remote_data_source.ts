/*
 * Sends the change as a DELETE without a body; the base class builds the URL and reads the reply.
 */
import type { HttpResponse } from '@/core/api/base_http_client';
import { UpdateFavoriteHotelRemoteDataSource } from './update_favorite_hotel_remote_data_source';

/** DELETE "/membership/favorite?hotelId=…". */
export class DeleteFavoriteHotelRemoteDataSource extends UpdateFavoriteHotelRemoteDataSource {
  protected send(url: string): Promise<HttpResponse> {
    return this.client.delete(url, { contentType: 'application/json' });
  }
}
