/*
 * Holds the answers of one guest registration as an unchanging value, which the remote source
 * sends through toJson and the repository files under its booking id.
 */
import { Equatable } from '@/core/equatable';

/** One guest registration as it is sent. */
export class PreCheckInParams extends Equatable {
  constructor(
    readonly bookingId: string,
    readonly checkIn: number,
    readonly checkOut: number,
    readonly totalRoom: number,
    readonly isTravel: boolean,
    readonly isTravelTo: string,
    readonly isSick: boolean,
    readonly isContact: boolean,
    readonly temperature: number,
  ) {
    super();
  }

  /**
   * A new field has to be added here, in withTemperature and in toJson alike; a field left out
   * here plays no part in comparisons.
   */
  get props(): readonly unknown[] {
    return [
      this.bookingId,
      this.checkIn,
      this.checkOut,
      this.totalRoom,
      this.isTravel,
      this.isTravelTo,
      this.isSick,
      this.isContact,
      this.temperature,
    ];
  }

  /** The same registration with the temperature that passed the check. */
  withTemperature(temperature: number): PreCheckInParams {
    // The arguments go by position, and neighbours of the same type, such as checkIn and checkOut,
    // could be swapped without a type error.
    return new PreCheckInParams(
      this.bookingId,
      this.checkIn,
      this.checkOut,
      this.totalRoom,
      this.isTravel,
      this.isTravelTo,
      this.isSick,
      this.isContact,
      temperature,
    );
  }

  /** The request body, keys in the service's order. */
  toJson(): Record<string, unknown> {
    return {
      bookingId: this.bookingId,
      checkIn: this.checkIn,
      checkOut: this.checkOut,
      totalRoom: this.totalRoom,
      isTravel: this.isTravel,
      isTravelTo: this.isTravelTo,
      isSick: this.isSick,
      isContact: this.isContact,
      temperature: this.temperature,
    };
  }
}
