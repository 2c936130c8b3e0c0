/*
 * States of a comment load: Initial until the first event, then Loading, followed by Loaded or
 * Error.
 */
import { Equatable } from '@/core/equatable';
import type { BulletinComment } from '@/features/bulletin/comments/domain/entities/bulletin_comment';

export abstract class GetCommentState extends Equatable {
  /**
   * Enough for states without data. A subclass with a field overrides this, or its differing
   * values would give equal props.
   */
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
