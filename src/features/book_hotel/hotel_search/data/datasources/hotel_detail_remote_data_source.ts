import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException, StatusCodeException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';

import { HotelDetailDataModel, type HotelDetailModel } from '../models/hotel_detail_model';

// "originalRate" and "originalCurrency" are asked for as the service expects, and not read.
export const HOTEL_DETAIL_QUERY = gqlDocument(
  'hotelDetail',
  `query ($id: String!) {
  hotelDetail(id: $id) {
    id
    isPowered
    brandName
    discount
    name
    discountRate
    favorite
    haveOutlet
    image
    location
    currency
    originalRate
    originalCurrency
    rate
    latitude
    longitude
    distance
    phone
    whatsappNumber
    email
    url
    available
    description
    starLevel
    benefit { rate benefitName }
    outlet { outlet menus { caption url } }
    gallery { fullImageUrl imageTitle imageUrl }
    amenity { icon name }
  }
}`,
);

export abstract class HotelDetailRemoteDataSource {
  /** The hotel's detail, or undefined when the reply holds none; `ServerException` on any error. */
  abstract getHotelDetail(hotelId: string): Promise<HotelDetailModel | undefined>;
}

export class HotelDetailRemoteDataSourceImpl extends HotelDetailRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getHotelDetail(hotelId: string): Promise<HotelDetailModel | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(HOTEL_DETAIL_QUERY, { id: hotelId }),
      });
      if (reply.statusCode !== 200) throw new StatusCodeException('');
      return HotelDetailDataModel.fromJson(asJsonObject(reply.data, 'the detail reply')).hotelDetail;
    } catch {
      throw new ServerException('');
    }
  }
}
