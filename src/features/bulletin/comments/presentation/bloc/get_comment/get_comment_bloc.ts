import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import type { BulletinComment } from '@/features/bulletin/comments/domain/entities/bulletin_comment';
import { GetCommentParams } from '@/features/bulletin/comments/domain/usecases/get_comment_params';
import { type GetBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/get_bulletin_comment_use_case';

export class LoadComment extends Equatable {
  constructor(readonly bulletinId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bulletinId];
  }
}

export abstract class GetCommentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetCommentInitial extends GetCommentState {}

export class GetCommentLoading extends GetCommentState {}

export class GetCommentLoaded extends GetCommentState {
  constructor(readonly bulletinComment: BulletinComment) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bulletinComment];
  }
}

export class GetCommentError extends GetCommentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class GetCommentBloc extends Bloc<LoadComment, GetCommentState> {
  constructor(private readonly getComments: GetBulletinCommentUseCase) {
    super(new GetCommentInitial());
    this.on(LoadComment, async (event, emit) => {
      emit(new GetCommentLoading());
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
