/*
 * Lets the repository ask for another confirmation e-mail without depending on HTTP.
 */
import type { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';

export abstract class RequestVerificationCodeRemoteDataSource {
  abstract resend(email: string): Promise<NoDataResponseModel>;
}
