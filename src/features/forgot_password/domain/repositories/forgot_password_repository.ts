import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

export abstract class ForgotPasswordRepository {
  /** `UserNotFoundFailure` for an unknown account, `ServerFailure` for anything else that fails. */
  abstract resetPassword(email: string): Promise<Either<Failure, NoDataResponseEntity>>;
}
