/*
 * Lets the repository confirm an address with a code without depending on HTTP.
 */
import type { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';

export abstract class UserVerificationRemoteDataSource {
  abstract verify(email: string, verificationCode: string): Promise<NoDataResponseModel>;
}
