import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import type { BulletinCommentItem } from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';
import { PostCommentParams } from '@/features/bulletin/comments/domain/usecases/post_comment_params';
import { type PostBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/post_bulletin_comment_use_case';

export class PostComment extends Equatable {
  constructor(
    readonly bulletinId: string,
    readonly comment: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bulletinId, this.comment];
  }
}

export abstract class PostCommentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PostCommentInitial extends PostCommentState {}

export class PostCommentStart extends PostCommentState {}

export class PostCommentFinish extends PostCommentState {
  constructor(readonly comment: BulletinCommentItem | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.comment];
  }
}

export class PostCommentError extends PostCommentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PostCommentBloc extends Bloc<PostComment, PostCommentState> {
  constructor(private readonly postComment: PostBulletinCommentUseCase) {
    super(new PostCommentInitial());
    this.on(PostComment, async (event, emit) => {
      emit(new PostCommentStart());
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
