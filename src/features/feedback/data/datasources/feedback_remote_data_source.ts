/*
 * Contract for delivering one feedback with its hotel, comment and rating.
 */
import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';

export abstract class FeedbackRemoteDataSource {
  abstract sendFeedback(hotelId: string, comment: string, rating: number): Promise<NoDataResponseModel>;
}
