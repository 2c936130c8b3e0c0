// Layer rules of the app. Run through `npm run lint`.

// Packages any app module may import: UI libraries and pure-JS helpers. Every other package is
// imported only inside its src/platform/<capability>/ wrapper (or where ONLY_IN says).
const EVERYWHERE = [
  'react',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-safe-area-context',
  'react-native-screens',
  'expo-image',
  'react-native-svg',
  'react-native-qrcode-svg',
  // A list view, like FlatList: presentation code uses it directly (see DESIGN.md, Lists).
  '@shopify/flash-list',
  'expo-status-bar',
  'date-fns',
];

const FONT_USERS =
  '^src/(app_fonts(\\.web)?\\.ts|start_fonts\\.ts|app_root_view\\.tsx|presentation/dev/kit_gallery_page\\.tsx)$';

// Packages allowed outside src/platform, but only in these modules.
const ONLY_IN = {
  axios: '^src/core/api/',
  parse5: '^src/utils/html_text\\.ts$',
  // The entry and its first paint register the root component.
  expo: '^(index|src/first_paint)\\.tsx?$',
  // The bundled font: its files, the start that asks for them, and the views that wait for it.
  'expo-font': FONT_USERS,
  '@expo-google-fonts/montserrat': FONT_USERS,
};

const escape = (name) => name.replace(/[/.]/g, '\\$&');
const packagePath = (names) => `node_modules/(${names.map(escape).join('|')})/`;
const TEST = '\\.test\\.tsx?$';
// Test-only modules that live under src/: the wrappers' fakes and screen-test stand-ins. A wrapper's
// capability entry names its fake (it is built only in tests).
const TEST_ONLY_IN_SRC = ['(^|/)fake_[^/]+\\.tsx?$', '(^|/)[^/]*_stand_ins\\.tsx?$'];

// The shared folders, top to bottom: each imports only those below it, none a feature, the app
// shell (presentation/) or the root's start-up files (src/README.md, "The shared folders"). Core's
// own screens (the identity-card form, each core module's presentation/ and widgets/) stand above
// the shared screen parts, which build on core/widgets; the locator and the time limit are the two
// core primitives the platform wrappers use.
const CORE_SCREENS =
  '^src/core/(id_card_form/|[^/]+/(presentation|widgets)/|[^/]+/[^/]+/(presentation|widgets)/)';
const CORE_BASE = '^src/core/(service_locator|with_time_limit)\\.ts$';
const SHARED_LAYERS = [
  ['core-screens', [CORE_SCREENS]],
  ['screen-parts', ['^src/components/', '^src/utils/', '^src/core/widgets/']],
  ['provider', ['^src/provider/', '^src/app_globals\\.ts$']],
  ['animation', ['^src/animation/']],
  [
    'core',
    [
      '^src/core/(?!id_card_form/|widgets/|[^/]+/(presentation|widgets)/|[^/]+/[^/]+/(presentation|widgets)/|(service_locator|with_time_limit)\\.ts$)',
    ],
  ],
  ['localization', ['^src/localization/', '^src/locale_resolution\\.ts$']],
  ['platform', ['^src/platform/']],
  ['config', ['^src/config/', '^src/(themes|route_names)\\.ts$', CORE_BASE]],
];
const SHARED = SHARED_LAYERS.flatMap(([, paths]) => paths);
// Root files outside the layers: the start-up and wiring that sit above the features.
const ROOT_SHELL = '^src/(?!(themes|route_names|app_globals|locale_resolution)\\.ts$)[^/]+$';

module.exports = {
  forbidden: [
    ...SHARED_LAYERS.slice(1).map(([name, paths], i) => ({
      name: `shared-order-${name}`,
      comment: `${name} imports only the shared folders below it (src/README.md)`,
      severity: 'error',
      from: { path: paths, pathNot: TEST },
      to: { path: SHARED_LAYERS.slice(0, i + 1).flatMap(([, above]) => above) },
    })),
    {
      name: 'shared-folders-import-no-feature',
      comment: 'the shared folders reach a feature, the shell or the start-up only through the locator',
      severity: 'error',
      from: { path: SHARED, pathNot: [TEST, '^src/core/'] },
      to: { path: ['^src/features/', '^src/presentation/', ROOT_SHELL] },
    },
    {
      name: 'core-imports-no-shell',
      comment: 'core reaches the shell and the start-up only through the locator',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: ['^src/presentation/', ROOT_SHELL] },
    },
    {
      name: 'domain-is-pure',
      comment: 'domain/ holds entities, contracts and use cases only',
      severity: 'error',
      from: { path: '/domain/' },
      to: {
        path: [
          '/data/',
          '/presentation/',
          '^src/platform/',
          'node_modules/(react|react-native|react-native-web)/',
        ],
      },
    },
    {
      name: 'data-and-blocs-without-react',
      comment: 'data sources, repositories and state machines run in plain Node',
      severity: 'error',
      from: { path: ['/data/', '(^|/)bloc/', '_bloc\\.ts$'], pathNot: '\\.test\\.tsx?$' },
      to: { path: 'node_modules/(react|react-native|react-native-web)/' },
    },
    {
      name: 'packages-only-in-wrappers',
      comment:
        'outside src/platform, app code imports only the packages of EVERYWHERE (and ONLY_IN where it says); add a wrapper for any other',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: ['^src/platform/', TEST] },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        pathNot: packagePath([...EVERYWHERE, ...Object.keys(ONLY_IN)]),
      },
    },
    ...Object.entries(ONLY_IN).map(([name, where]) => ({
      name: `${name.replace(/[@/]/g, '')}-only-where-listed`,
      comment: `${name} is imported only in ${where} (besides src/platform)`,
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: ['^src/platform/', TEST, where] },
      to: { path: packagePath([name]) },
    })),
    {
      name: 'core-imports-no-feature',
      comment: 'core is what features build on; it reaches a feature only through the locator',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^src/features/' },
    },
    {
      name: 'presentation-not-into-other-features-data',
      comment:
        "a feature's screens and state holders use another feature through its domain, never its data layer",
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/(|[^/]+/)(presentation|presentations|provider|listener)/',
        pathNot: TEST,
      },
      to: { path: '^src/features/([^/]+)/(|[^/]+/)data/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-test-only-modules-in-app',
      comment: 'fakes and screen-test stand-ins under src/ are for tests; only capability entries name fakes',
      severity: 'error',
      from: {
        path: '^(src|packages)/',
        pathNot: [
          TEST,
          ...TEST_ONLY_IN_SRC,
          '^src/platform/fake_platform_services\\.ts$',
          '^src/platform/[^/]+/[^/]+_capability\\.ts$',
        ],
      },
      to: { path: TEST_ONLY_IN_SRC },
    },
    {
      name: 'features-meet-through-core',
      comment: "a feature's (or sub-feature's) data and domain layers do not reach into another feature",
      severity: 'error',
      // A test may check several features together (logout clearing every feature's keys).
      from: { path: '^src/features/([^/]+)/(|[^/]+/)(data|domain)/', pathNot: TEST },
      to: { path: '^src/features/([^/]+)/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-cycles',
      comment: 'a cycle through a lazy import() is fine: the page it fetches runs only when opened',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
    {
      name: 'no-test-imports',
      comment: 'app code never imports tests or test machinery',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['\\.test\\.tsx?$', '^test/', '^e2e/'] },
    },
    {
      name: 'app-not-into-tools',
      comment: 'tests may start the member-service stand-in',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(tools|bench|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|coverage|bench/out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
      mainFields: ['types', 'typings', 'module', 'main'],
    },
  },
};
