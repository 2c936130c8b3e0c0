/*
 * Sends a feedback as a JSON PUT and turns the reply into a response model. Whatever goes wrong on
 * the way, callers see a single exception type.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';
import { FeedbackRemoteDataSource } from './feedback_remote_data_source';

export class FeedbackRemoteDataSourceImpl extends FeedbackRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async sendFeedback(hotelId: string, comment: string, rating: number): Promise<NoDataResponseModel> {
    try {
      const reply = await this.client.put(`${settings.apiHost}/membership/feedback`, {
        contentType: 'application/json',
        params: JSON.stringify({ rating, comment, hotelId }),
      });
      if (reply.statusCode !== 200 || !isJsonObject(reply.data)) throw new ServerException();
      return NoDataResponseModel.fromJson(reply.data);
    } catch {
      // This also catches the exception thrown above for a bad reply; client and parsing errors
      // are replaced by a new ServerException without their details.
      throw new ServerException();
    }
  }
}
