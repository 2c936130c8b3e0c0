/*
 * The states of a booking link lookup: initial, then loading, then one of loaded, error or
 * unauthenticated. Those without data share the empty props of the base class.
 */
import { Equatable } from '@/core/equatable';

export abstract class HotelBookLinkState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialHotelBookLinkState extends HotelBookLinkState {}

export class LoadingHotelBookLinkState extends HotelBookLinkState {}

export class LoadedHotelBookLinkState extends HotelBookLinkState {
  constructor(readonly link: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.link];
  }
}

/**
 * The message is the request parameters as text, meant for the crash report.
 */
export class ErrorHotelBookLinkState extends HotelBookLinkState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UnauthenticatedBookingLinkState extends HotelBookLinkState {}
