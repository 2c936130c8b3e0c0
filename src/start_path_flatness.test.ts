// The start stays the same size however many features the app has. Two static import graphs are
// checked: the first paint (what the page loads before its first screen: the entry's own chunk)
// and the start path (the entry with the app's start, which draws the splash's page, the
// carousel and the welcome page). A feature beyond the start flow reaches neither: its
// registration and its pages come with the first page beyond the start flow.
import { join, relative, sep } from 'node:path';

import {
  HEAVY_ON_THE_START_PATH,
  heavyImports,
  importChain,
  ROOT,
  staticClosure,
  type BundlePlatform,
  type StaticClosure,
} from '@test/import_graph';

const ENTRY = join(ROOT, 'index.ts');
const APP_START = join(ROOT, 'src', 'app_start.ts');
const PLATFORMS: BundlePlatform[] = ['web', 'android'];

/** Caps on the app files each graph reaches (today's figures and a little room). */
const FIRST_PAINT_FILE_CAP = 10;
const START_PATH_FILE_CAP = 600;

/** The features of the start flow: their data and domain are the start's own. */
const START_FEATURES = [
  'login',
  'register',
  'forgot_password',
  'user_profile',
  'checkin_status',
  'bluetooth_door',
];

/** Files of other features the start path names as tokens (the app-wide machines the start flow keeps). */
const START_TOKENS = [
  'src/features/precheckin/domain/usecases/get_total_sent_use_case.ts',
  'src/features/precheckin/domain/usecases/send_pre_check_in_use_case.ts',
  'src/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_param.ts',
];

/** The registrations `init` runs; every other one belongs to the later phase. */
const START_REGISTRATIONS = [
  'register_login_feature.ts',
  'register_user_profile_feature.ts',
  'register_forgot_password_feature.ts',
  'register_registration_feature.ts',
  'register_check_in_status_feature.ts',
  'register_currency_option_feature.ts',
  'register_bluetooth_feature.ts',
];

/** The first paint imports none of these either: the sign-in's client and the pictures' library. */
const HEAVY_IN_THE_FIRST_PAINT = [
  ...HEAVY_ON_THE_START_PATH,
  /^axios(\/|$)/,
  /^date-fns(\/|$)/,
  /^expo-image(\/|$)/,
  /^expo-image-manipulator(\/|$)/,
];

const rel = (file: string) => relative(ROOT, file).split(sep).join('/');
const appFiles = (closure: StaticClosure) =>
  [...closure.files.keys()].filter((f) => rel(f).startsWith('src/'));

describe.each(PLATFORMS)('on %s', (platform) => {
  describe('the first paint', () => {
    const closure = staticClosure([ENTRY], platform);

    it('reaches a handful of app files, no feature data, no registration and no heavy library', () => {
      const files = appFiles(closure);
      expect(files.length).toBeLessThanOrEqual(FIRST_PAINT_FILE_CAP);
      const beyond = files.filter(
        (f) => /\/(data|domain)\//.test(rel(f)) || rel(f).startsWith('src/injection'),
      );
      expect(beyond.map((f) => importChain(closure, f))).toEqual([]);
      expect(heavyImports(closure, HEAVY_IN_THE_FIRST_PAINT)).toEqual([]);
    });
  });

  describe('the start path', () => {
    const closure = staticClosure([ENTRY, APP_START], platform);
    const files = appFiles(closure);

    it(`reaches at most ${START_PATH_FILE_CAP} app files`, () => {
      expect(files.length).toBeLessThanOrEqual(START_PATH_FILE_CAP);
    });

    it('holds the data and domain of the start features only, and the start tokens', () => {
      const foreign = files
        .map(rel)
        .filter((f) => /^src\/features\/([^/]+)\/(.*\/)?(data|domain)\//.test(f))
        .filter((f) => !START_FEATURES.includes(f.split('/')[2]) && !START_TOKENS.includes(f));
      expect(foreign.map((f) => importChain(closure, join(ROOT, f)))).toEqual([]);
    });

    it('holds the start registrations only', () => {
      const registrations = files
        .map(rel)
        .filter((f) => /^src\/injection\/register_[^/]+\.ts$/.test(f))
        .map((f) => f.split('/').pop()!);
      expect(registrations.sort()).toEqual([...START_REGISTRATIONS].sort());
    });

    it('imports none of the heavy libraries', () => {
      expect(heavyImports(closure, HEAVY_ON_THE_START_PATH)).toEqual([]);
    });
  });
});
