import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';

import { UpcomingStayDataModel, type UpcomingStayModel } from '../models/upcoming_stay_model';

export const UPCOMING_STAY_QUERY = gqlDocument(
  'upcomingStay',
  `query {
  upcomingStay {
    voucher email firstname lastname guestnumber adult child infant infantage currencycode gueststatus
    id night quantity ratename roomarrangementcode roomcategoryname roomrate status changedate
    checkindate checkoutdate
    hotelInfo {
      id discount name city region favorite image location starLevel latitude longitude distance
      brandId phone brandName brandColor brandHexColor
    }
  }
}`,
);

export abstract class UpcomingStayRemoteDataSource {
  /** The member's coming stays (undefined when the reply holds none); every failure is a `ServerException`. */
  abstract loadUpcomingStay(): Promise<UpcomingStayModel[] | undefined>;
}

export class UpcomingStayRemoteDataSourceImpl extends UpcomingStayRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async loadUpcomingStay(): Promise<UpcomingStayModel[] | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(UPCOMING_STAY_QUERY),
      });
      if (reply.statusCode !== 200) throw new ServerException();
      const body = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      return UpcomingStayDataModel.fromJson(asJsonObject(body, 'The upcoming-stay reply')).upcomingStay;
    } catch (error) {
      AppLogger.recordError(error, 'upcomingStay');
      throw new ServerException();
    }
  }
}
