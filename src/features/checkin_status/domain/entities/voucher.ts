import { Equatable } from '@/core/equatable';

/** One voucher of the stay, shown as a QR picture of its code. */
export class Voucher extends Equatable {
  constructor(readonly code?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}
