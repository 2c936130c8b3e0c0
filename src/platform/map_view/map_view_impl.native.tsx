import React, { Suspense } from 'react';

import { MapView, type MapViewProps } from './map_view';

// The map library is large and needed only on the pages that show a map.
const OsmMapView = React.lazy(() => import('./osm_map_view'));

function LazyOsmMapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <OsmMapView {...props} />
    </Suspense>
  );
}

export class MapViewImpl extends MapView {
  readonly View = LazyOsmMapView;
}
