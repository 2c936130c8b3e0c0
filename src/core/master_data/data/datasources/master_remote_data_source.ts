import { MasterModel } from '../models/master_model';

export abstract class MasterRemoteDataSource {
  /** The master data, or nothing when the reply holds none; every failure is a `ServerException`. */
  abstract getMasterData(): Promise<MasterModel | undefined>;
}
