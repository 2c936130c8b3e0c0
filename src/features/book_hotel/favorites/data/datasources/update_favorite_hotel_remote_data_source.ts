import { settings } from '@/config/settings';
import type { BaseHttpClient, HttpResponse } from '@/core/api/base_http_client';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { SuccessResponseModel } from '../models/success_response_model';

/** One favourite change by hotel id. Errors pass to the repository. */
export abstract class UpdateFavoriteHotelRemoteDataSource {
  constructor(protected readonly client: BaseHttpClient) {}

  async updateFavoriteHotel(hotelId: string): Promise<SuccessResponseModel> {
    const reply = await this.send(
      `${settings.apiHost}/membership/favorite?hotelId=${encodeURIComponent(hotelId)}`,
    );
    // 2xx other than 200 (a 204 without a body among them) is no answer; the client raises on the rest.
    if (reply.statusCode !== 200) throw new ServerException('');
    return SuccessResponseModel.fromJson(isJsonObject(reply.data) ? reply.data : {});
  }

  protected abstract send(url: string): Promise<HttpResponse>;
}
