import { Equatable } from '@/core/equatable';

export class SocmedLoginParams extends Equatable {
  /** The login type: "google", "facebook" or "membership_apple". */
  readonly type: string;

  constructor({ type }: { type: string }) {
    super();
    this.type = type;
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
