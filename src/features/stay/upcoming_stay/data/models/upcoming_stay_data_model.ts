/*
 * Converts between the list of stays and the JSON object around it, for server replies and cached
 * text alike. `toRawJson` gives the text the local data source saves.
 */
import { type JsonObject, readOptionalObjectList } from '@/core/json_reader';
import { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { UpcomingStayModel } from './upcoming_stay_model';

/** The reply's and the cache's envelope: the list under "upcomingStay". */
export class UpcomingStayDataModel {
  constructor(readonly upcomingStay?: UpcomingStay[]) {}

  static fromJson(json: JsonObject): UpcomingStayDataModel {
    return new UpcomingStayDataModel(
      readOptionalObjectList(json, 'upcomingStay', UpcomingStayModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // An undefined list is written as null and an empty one as [], so the two stay distinct.
    return { upcomingStay: this.upcomingStay?.map(UpcomingStayModel.toJsonOf) ?? null };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
