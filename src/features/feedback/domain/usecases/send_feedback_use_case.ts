import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';

import type { FeedbackRepository } from '../repositories/feedback_repository';

export class SendFeedbackParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly comment: string,
    readonly rating: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.comment, this.rating];
  }
}

export class SendFeedbackUseCase extends UseCase<NoDataResponseEntity, SendFeedbackParams> {
  constructor(private readonly repository: FeedbackRepository) {
    super();
  }

  call(p: SendFeedbackParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.sendFeedback(p.hotelId, p.comment, p.rating);
  }
}
