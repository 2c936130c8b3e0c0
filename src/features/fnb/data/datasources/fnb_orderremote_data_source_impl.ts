import type { FNBorderModel } from '../models/fnb_order_model';
import { FNBOrderRemoteDataSource } from './fnb_order_remote_data_source';

/** The outlets publish no order status yet: nothing to ask, nothing running. */
export class FNBOrderremoteDataSourceImpl extends FNBOrderRemoteDataSource {
  async checkFNBOrder(): Promise<FNBorderModel[]> {
    return [];
  }
}
