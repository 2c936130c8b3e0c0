/*
 * The contract for fetching orders; implementations answer with a list.
 */
import type { FNBorderModel } from '../models/fnb_order_model';

export abstract class FNBOrderRemoteDataSource {
  abstract checkFNBOrder(): Promise<FNBorderModel[]>;
}
