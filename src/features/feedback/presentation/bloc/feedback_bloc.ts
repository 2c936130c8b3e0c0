/*
 * Turns a send request into states the page can follow: loading first, then sent or error from the
 * use case's result.
 */
import { Bloc } from '@/core/bloc/bloc';
import { SendFeedbackParams } from '@/features/feedback/domain/usecases/send_feedback_params';
import { type SendFeedbackUseCase } from '@/features/feedback/domain/usecases/send_feedback_use_case';
import { SendFeedback } from './feedback_event';
import {
  FeedbackError,
  FeedbackInitial,
  FeedbackLoading,
  FeedbackSent,
  FeedbackState,
} from './feedback_state';

/** Sends one feedback. */
export class FeedbackBloc extends Bloc<SendFeedback, FeedbackState> {
  constructor(private readonly sendFeedback: SendFeedbackUseCase) {
    super(new FeedbackInitial());
    this.on(SendFeedback, async (event, emit) => {
      // Must come before the call: the listener opens its dialog on this state, and the closing
      // state pops it.
      emit(new FeedbackLoading());
      const result = await this.sendFeedback.call(
        new SendFeedbackParams(event.hotelId, event.comment, event.rating),
      );
      // Both branches drop their argument, so the reason for a failure ends here.
      emit(
        result.fold<FeedbackState>(
          () => new FeedbackError(),
          () => new FeedbackSent(),
        ),
      );
    });
  }
}
