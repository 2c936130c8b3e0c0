/*
 * Carries one report's values from the bloc to the use case, listing all four in props.
 */
import { Equatable } from '@/core/equatable';

export class ReportParams extends Equatable {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly reason: string,
    readonly type: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.email, this.reason, this.type];
  }
}
