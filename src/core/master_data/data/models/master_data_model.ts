import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { MasterModel } from './master_model';

/** The reply's top level: {"master": …}; a null body or a missing "master" gives none. */
export class MasterDataModel {
  constructor(readonly master?: MasterModel) {}

  static fromJson(json: JsonObject | null | undefined): MasterDataModel {
    const master = json?.master;
    return new MasterDataModel(
      master == null ? undefined : MasterModel.fromJson(asJsonObject(master, '"master"')),
    );
  }

  toJson(): JsonObject {
    return { master: this.master?.toJson() ?? null };
  }
}
