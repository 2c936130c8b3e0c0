import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { SendFeedbackParams } from '@/features/feedback/domain/usecases/send_feedback_params';
import { type SendFeedbackUseCase } from '@/features/feedback/domain/usecases/send_feedback_use_case';

export class SendFeedback extends Equatable {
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

export abstract class FeedbackState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FeedbackInitial extends FeedbackState {}
export class FeedbackLoading extends FeedbackState {}
export class FeedbackSent extends FeedbackState {}
export class FeedbackError extends FeedbackState {}

/** Sends one feedback. */
export class FeedbackBloc extends Bloc<SendFeedback, FeedbackState> {
  constructor(private readonly sendFeedback: SendFeedbackUseCase) {
    super(new FeedbackInitial());
    this.on(SendFeedback, async (event, emit) => {
      emit(new FeedbackLoading());
      const result = await this.sendFeedback.call(
        new SendFeedbackParams(event.hotelId, event.comment, event.rating),
      );
      emit(
        result.fold<FeedbackState>(
          () => new FeedbackError(),
          () => new FeedbackSent(),
        ),
      );
    });
  }
}
