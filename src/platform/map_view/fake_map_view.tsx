import React, { useEffect } from 'react';

import { MapStandInView } from './map_stand_in_view';
import { MapView, type MapViewProps } from './map_view';

/** For tests: the stand-in view; `shown` holds the props of the map on screen. */
export class FakeMapView extends MapView {
  private current: MapViewProps | undefined;
  readonly View = (props: MapViewProps) => <FakeView props={props} owner={this} />;

  get shown(): MapViewProps | undefined {
    return this.current;
  }

  show(props: MapViewProps | undefined, unless?: MapViewProps): void {
    // An unmounting view clears only its own props; if another map has shown itself since, that
    // one stays.
    if (unless === undefined || this.current === unless) this.current = props;
  }
}

function FakeView({ props, owner }: { props: MapViewProps; owner: FakeMapView }) {
  // No dependency list: it runs after every render, so `shown` follows the latest props.
  useEffect(() => {
    owner.show(props);
    return () => owner.show(undefined, props);
  });
  return <MapStandInView {...props} />;
}
