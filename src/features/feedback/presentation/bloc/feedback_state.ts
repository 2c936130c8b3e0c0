/*
 * The steps of one sending, told apart by class; they carry no data, so props is empty.
 */
import { Equatable } from '@/core/equatable';

export abstract class FeedbackState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FeedbackInitial extends FeedbackState {}

export class FeedbackLoading extends FeedbackState {}

export class FeedbackSent extends FeedbackState {}

export class FeedbackError extends FeedbackState {}
