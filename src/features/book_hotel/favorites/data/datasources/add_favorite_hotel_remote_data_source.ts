/*
 * Sends the change as a PUT without a body; the base class builds the URL and reads the reply.
 */
import type { HttpResponse } from '@/core/api/base_http_client';
import { UpdateFavoriteHotelRemoteDataSource } from './update_favorite_hotel_remote_data_source';

/** PUT "/membership/favorite?hotelId=…". */
export class AddFavoriteHotelRemoteDataSource extends UpdateFavoriteHotelRemoteDataSource {
  protected send(url: string): Promise<HttpResponse> {
    return this.client.put(url, { contentType: 'application/json' });
  }
}
