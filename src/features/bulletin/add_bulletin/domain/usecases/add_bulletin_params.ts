/*
 * Carries the three values of a new post as one argument, with props listing them for comparison.
 */
import { Equatable } from '@/core/equatable';

export class AddBulletinParams extends Equatable {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly validity: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.validity];
  }
}
