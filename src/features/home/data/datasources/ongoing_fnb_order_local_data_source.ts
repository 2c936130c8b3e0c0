import { OngoingFnBOrderModel } from '../models/ongoing_fnb_order_model';

export const ONGOING_FNB_ORDER_KEY = 'OngoingFNBOrder';

export abstract class OngoingFNBOrderLocalDataSource {
  /** The member's stored orders; an unreadable item fails the whole read. */
  abstract getAllOngoingOrder(email: string): Promise<OngoingFnBOrderModel[]>;
  /** Keeps at most one order per hotel: a later one replaces it. */
  abstract saveOngoingFnbOrder(model: OngoingFnBOrderModel): Promise<boolean>;
}
