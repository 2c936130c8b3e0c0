/*
 * Stores a member's running food orders as a list of JSON texts in the preferences. Saving reads
 * the full list, changes it in memory and writes it back whole, so an item that cannot be parsed
 * makes saving fail too.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import { OngoingFnBOrderModel } from '../models/ongoing_fnb_order_model';
import { ONGOING_FNB_ORDER_KEY, OngoingFNBOrderLocalDataSource } from './ongoing_fnb_order_local_data_source';

/** One text list per member, under the prefix followed directly by the member's e-mail. */
export class OngoingFNBOrderLocalDataStorageImpl extends OngoingFNBOrderLocalDataSource {
  constructor(private readonly prefix: string = ONGOING_FNB_ORDER_KEY) {
    super();
  }

  async getAllOngoingOrder(email: string): Promise<OngoingFnBOrderModel[]> {
    const items = (await openPreferences()).getStringList(this.prefix + email) ?? [];
    return items.map((text) => OngoingFnBOrderModel.fromJson(JSON.parse(text)));
  }

  async saveOngoingFnbOrder(model: OngoingFnBOrderModel): Promise<boolean> {
    const orders = await this.getAllOngoingOrder(model.email);
    let matched = false;
    // Replaces in place and keeps the order: with hotels A and B stored, saving B gives A and the
    // new B, while saving C appends it as a third.
    const next = orders.map((order) => {
      if (order.hotelid !== model.hotelid) return order;
      matched = true;
      return model;
    });
    if (!matched) next.push(model);
    const store = await openPreferences();
    // The write is not awaited: the method returns without its outcome, and a rejected write is
    // only logged.
    store
      .setStringList(
        this.prefix + model.email,
        next.map((order) => JSON.stringify(order.toJson())),
      )
      .catch((error: unknown) => AppLogger.recordError(error, 'storing the ongoing orders'));
    return true;
  }
}
