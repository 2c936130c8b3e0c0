import { Equatable } from '@/core/equatable';

/** Report a post (type 1) or a comment; `email` is the author's member id. */
export class ReportBulletin extends Equatable {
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
