/*
 * The contract for loading and replacing the stored master data.
 */
import { MasterModel } from '../models/master_model';

export abstract class MasterLocalDataSource {
  abstract loadCache(): Promise<MasterModel>;
  abstract updateCache(model: MasterModel): Promise<void>;
}
