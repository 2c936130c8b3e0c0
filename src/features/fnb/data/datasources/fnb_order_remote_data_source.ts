import type { FNBorderModel } from '../models/fnb_order_model';

export abstract class FNBOrderRemoteDataSource {
  abstract checkFNBOrder(): Promise<FNBorderModel[]>;
}

/** The outlets publish no order status yet: nothing to ask, nothing running. */
export class FNBOrderremoteDataSourceImpl extends FNBOrderRemoteDataSource {
  async checkFNBOrder(): Promise<FNBorderModel[]> {
    return [];
  }
}
