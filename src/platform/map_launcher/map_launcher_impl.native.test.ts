/*
 * Checks the native map launcher against a mocked react-native-map-link: which options reach the
 * library, what the caller gets back, and that a rejected listing is not swallowed.
 */
import { MapLauncherImpl } from './map_launcher_impl.native';

const mockGetApps = jest.fn();
const mockShowLocation = jest.fn(async (_options: unknown) => 'geo');
// Jest lifts this call above the constants and accepts them in the factory because their names
// start with `mock`; the arrows look them up only when called.
jest.mock('react-native-map-link', () => ({
  getApps: (options: unknown) => mockGetApps(options),
  showLocation: (options: unknown) => mockShowLocation(options),
}));

describe('MapLauncherImpl', () => {
  it('lists what the device reports, without forcing any app in', async () => {
    // The entries carry an `open` function as well; the expected list without it shows that it is
    // dropped.
    mockGetApps.mockResolvedValueOnce([
      { id: 'google-maps', name: 'Google Maps', icon: 7, open: jest.fn() },
      { id: 'waze', name: 'Waze', icon: 8, open: jest.fn() },
    ]);
    expect(await new MapLauncherImpl().installedApps()).toEqual([
      { id: 'google-maps', name: 'Google Maps', icon: 7 },
      { id: 'waze', name: 'Waze', icon: 8 },
    ]);
    expect(mockGetApps).toHaveBeenCalledWith({ alwaysIncludeGoogle: false });
  });

  it('asks the chosen app for a titled marker at the position', async () => {
    await new MapLauncherImpl().showMarker(
      { id: 'waze', name: 'Waze', icon: 8 },
      { latitude: -8.5, longitude: 115.2, title: 'Nivo+ Bali' },
    );
    expect(mockShowLocation).toHaveBeenCalledWith({
      latitude: -8.5,
      longitude: 115.2,
      title: 'Nivo+ Bali',
      googleForceLatLon: true,
      app: 'waze',
    });
  });

  it('passes a listing failure on to the caller', async () => {
    mockGetApps.mockRejectedValueOnce(new Error('queries refused'));
    await expect(new MapLauncherImpl().installedApps()).rejects.toThrow('queries refused');
  });
});
