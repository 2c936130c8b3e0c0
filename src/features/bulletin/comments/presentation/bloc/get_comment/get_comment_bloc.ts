/*
 * Answers a LoadComment event with GetCommentLoading, then one closing state folded from the use
 * case's Either. The Failure itself is dropped for a fixed message.
 */
import { Bloc } from '@/core/bloc/bloc';
import { GetCommentParams } from '@/features/bulletin/comments/domain/usecases/get_comment_params';
import { type GetBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/get_bulletin_comment_use_case';
import { LoadComment } from './get_comment_event';
import {
  GetCommentError,
  GetCommentInitial,
  GetCommentLoaded,
  GetCommentLoading,
  GetCommentState,
} from './get_comment_state';

export class GetCommentBloc extends Bloc<LoadComment, GetCommentState> {
  constructor(private readonly getComments: GetBulletinCommentUseCase) {
    super(new GetCommentInitial());
    this.on(LoadComment, async (event, emit) => {
      emit(new GetCommentLoading());
      // Has to resolve even on failure: a rejection would skip the emit below, and no closing
      // state would follow GetCommentLoading.
      const result = await this.getComments.call(new GetCommentParams(event.bulletinId));
      emit(
        result.fold<GetCommentState>(
          () => new GetCommentError('Failed to retrieve data from server'),
          (comments) => new GetCommentLoaded(comments),
        ),
      );
    });
  }
}
