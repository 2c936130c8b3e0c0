import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';
import type { UnsupportedHotelDetailEntity } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';
import { UnsupportedHotelParams } from '@/core/unsupported_hotel/domain/usecases/unsupported_hotel_params';
import { type GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';

import { BroadcastStream } from './broadcast_stream';

/** The load states of the unsupported-hotel list; each value's text is its own name path. */
export const unsupportedHotelState = {
  loading: 'unsupportedHotelState.loading',
  success: 'unsupportedHotelState.success',
  empty: 'unsupportedHotelState.empty',
} as const;

export type UnsupportedHotelStateValue = (typeof unsupportedHotelState)[keyof typeof unsupportedHotelState];

/** The hotels the group does not manage, with the load state as a stream. */
export class UnsupportedHotelProvider extends ChangeNotifier {
  private _isFirstLoad = true;
  private _hotels: UnsupportedHotelDetailEntity[] = [];
  private readonly stream = new BroadcastStream<UnsupportedHotelStateValue>();

  constructor(private readonly getUnsupportedHotelUseCase: GetUnsupportedHotelUseCase) {
    super();
  }

  get isFirstLoad(): boolean {
    return this._isFirstLoad;
  }

  get hotels(): UnsupportedHotelDetailEntity[] {
    return this._hotels;
  }

  /** Late listeners get no earlier values. Stays open after `dispose`. */
  get unsupportedStream(): Pick<BroadcastStream<UnsupportedHotelStateValue>, 'listen'> {
    return this.stream;
  }

  /** Loads the list; a failure leaves it empty and is never thrown to the caller. */
  async getUnsupportedHotel(): Promise<void> {
    this.stream.add(unsupportedHotelState.loading);
    let hotels: UnsupportedHotelDetailEntity[] | undefined;
    try {
      const result = await this.getUnsupportedHotelUseCase.call(
        new UnsupportedHotelParams({ isFirstLoad: this._isFirstLoad }),
      );
      hotels = result.fold(
        () => undefined,
        (list) => list,
      );
    } catch (error) {
      // A use case should answer with a failure, not throw; count it as one.
      AppLogger.recordError(error);
    }
    if (hotels === undefined) {
      this.stream.add(unsupportedHotelState.empty);
      this._hotels = [];
    } else {
      this._hotels = hotels;
      this.stream.add(unsupportedHotelState.success);
    }
    this._isFirstLoad = false;
    this.notifyListeners();
  }
}
