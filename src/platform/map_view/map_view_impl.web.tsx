import { MapStandInView } from './map_stand_in_view';
import { MapView } from './map_view';

/** The browser build draws no tiles: the stand-in shows the position and the marker. */
export class MapViewImpl extends MapView {
  readonly View = MapStandInView;
}
