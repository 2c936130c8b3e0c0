import type { MapApp } from './map_launcher';

/** The two apps the browser and the tests list in place of the device's. */
export function standInMapApps(): MapApp[] {
  return [
    {
      id: 'street-atlas',
      name: 'Street Atlas',
      icon: require('@assets/images/map_app_street_atlas.png'),
    },
    {
      id: 'route-finder',
      name: 'Route Finder',
      icon: require('@assets/images/map_app_route_finder.png'),
    },
  ];
}
