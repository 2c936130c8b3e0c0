import { Equatable } from '@/core/equatable';

/** The member service's answer on what kind of address was typed; "code" 0 means a Google one. */
export class EmailDomain extends Equatable {
  constructor(
    readonly message?: string,
    readonly code?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}
