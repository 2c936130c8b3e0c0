/*
 * Unpacks the feedback params into the repository's three separate arguments and returns its
 * Either as it is.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { FeedbackRepository } from '../repositories/feedback_repository';
import { SendFeedbackParams } from './send_feedback_params';

export class SendFeedbackUseCase extends UseCase<NoDataResponseEntity, SendFeedbackParams> {
  constructor(private readonly repository: FeedbackRepository) {
    super();
  }

  call(p: SendFeedbackParams): Promise<Either<Failure, NoDataResponseEntity>> {
    // The first two arguments are both strings in the repository, so the compiler would not notice
    // if they were swapped here.
    return this.repository.sendFeedback(p.hotelId, p.comment, p.rating);
  }
}
