/*
 * Binds the MapView token to its builders; the real module loads only when `real` is called.
 */
import { capability } from '../capability';
import { FakeMapView } from './fake_map_view';
import { MapView } from './map_view';

export const mapViewCapability = capability({
  key: 'mapView',
  token: MapView,
  real: () => new (require('./map_view_impl') as typeof import('./map_view_impl.native')).MapViewImpl(),
  fake: () => new FakeMapView(),
});
