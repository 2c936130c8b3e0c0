import { Equatable } from '@/core/equatable';

export abstract class RegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first submission. */
export class RegistrationInitial extends RegistrationState {}

export class RegistrationLoading extends RegistrationState {}

export class RegistrationLoaded extends RegistrationState {
  constructor(
    /** Always "registration_success". */
    readonly message: string,
    /** The address just registered. */
    readonly email: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.email];
  }
}

export class RegistrationError extends RegistrationState {
  constructor(
    /** 1: the address is registered but not confirmed; otherwise 0. */
    readonly code: number,
    /** A localization key. */
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
