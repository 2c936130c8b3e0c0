import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';
import { SaveOngoingFNBOrderParam } from '@/features/home/domain/usecases/save_ongoing_fnb_order_param';
import { type GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { type SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';

/** App-wide keeper of the orders placed in the outlet web app; listeners hear of each save. */
export class FnBOrderSaverProvider extends ChangeNotifier {
  constructor(
    private readonly getOngoingOrders: GetOngoingFNBOrderUseCase,
    private readonly saveOngoingOrders: SaveOngoingFNBOrderUseCase,
  ) {
    super();
  }

  /** The app does not know the outlet's order id: it stores "-". */
  async saveOngoingOrder(date: Date, email: string, hotelId: string): Promise<void> {
    await this.saveOngoingOrders.call(new SaveOngoingFNBOrderParam(hotelId, '-', email, date));
    this.fetchAllOngoingOrder(email).catch((error: unknown) => AppLogger.recordError(error));
  }

  async fetchAllOngoingOrder(email: string): Promise<void> {
    await this.getOngoingOrders.call(email);
    this.notifyListeners();
  }
}
