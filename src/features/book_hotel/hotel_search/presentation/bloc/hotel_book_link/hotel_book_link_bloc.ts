import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { TokenFailure } from '@/core/error/failures';
import { HotelBookLinkParams } from '@/features/book_hotel/hotel_search/domain/usecases/hotel_book_link_params';
import { type GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';

export abstract class HotelBookLinkEvent extends Equatable {}

/** Dates as "yyyy-MM-dd". */
export class InitHotelBookLinkEvent extends HotelBookLinkEvent {
  constructor(
    readonly hotelId: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly adult: number,
    readonly room: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.checkInDate, this.checkOutDate, this.adult, this.room];
  }
}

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
export class ErrorHotelBookLinkState extends HotelBookLinkState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class UnauthenticatedBookingLinkState extends HotelBookLinkState {}

/** Asks the member service for a booking page address; always 2 adults and 1 room. */
export class HotelBookLinkBloc extends Bloc<HotelBookLinkEvent, HotelBookLinkState> {
  private last?: HotelBookLinkParams;

  constructor(private readonly getHotelBookLink: GetHotelBookLinkUseCase) {
    super(new InitialHotelBookLinkState());
    this.on(InitHotelBookLinkEvent, async (event, emit) => {
      emit(new LoadingHotelBookLinkState());
      const params = new HotelBookLinkParams(event.hotelId, event.checkInDate, event.checkOutDate, 2, 1);
      this.last = params;
      const result = await this.getHotelBookLink.call(params);
      emit(
        result.fold<HotelBookLinkState>(
          (failure) =>
            failure.constructor === TokenFailure
              ? new UnauthenticatedBookingLinkState()
              : new ErrorHotelBookLinkState(String(this.last)),
          (link) => new LoadedHotelBookLinkState(link),
        ),
      );
    });
  }
}
