/*
 * Answers a PostComment event with PostCommentStart, then PostCommentFinish or PostCommentError,
 * depending on the use case's Either. It doesn't touch the comment list; the page's listeners
 * reload that on PostCommentFinish.
 */
import { Bloc } from '@/core/bloc/bloc';
import { PostCommentParams } from '@/features/bulletin/comments/domain/usecases/post_comment_params';
import { type PostBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/post_bulletin_comment_use_case';
import { PostComment } from './post_comment_event';
import {
  PostCommentError,
  PostCommentFinish,
  PostCommentInitial,
  PostCommentStart,
  PostCommentState,
} from './post_comment_state';

export class PostCommentBloc extends Bloc<PostComment, PostCommentState> {
  constructor(private readonly postComment: PostBulletinCommentUseCase) {
    super(new PostCommentInitial());
    this.on(PostComment, async (event, emit) => {
      emit(new PostCommentStart());
      // The closing emit runs only if this resolves, so a failed post must arrive as a left.
      const result = await this.postComment.call(new PostCommentParams(event.bulletinId, event.comment));
      emit(
        result.fold<PostCommentState>(
          () => new PostCommentError('Failed to retrieve data from server'),
          (comment) => new PostCommentFinish(comment),
        ),
      );
    });
  }
}
