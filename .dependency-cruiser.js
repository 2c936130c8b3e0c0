// Layer rules of the app. Run through `npm run lint`.
const NATIVE_LIBS = [
  '@react-native-firebase',
  '@react-native-google-signin',
  'react-native-fbsdk-next',
  '@react-native-async-storage',
  'expo-secure-store',
  'expo-haptics',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-notifications',
  'expo-location',
  'expo-camera',
  'expo-image-picker',
  'expo-audio',
  'expo-clipboard',
  'expo-web-browser',
  'expo-intent-launcher',
  'expo-quick-actions',
  'expo-application',
  'expo-localization',
  'expo-updates',
  'react-native-ble-plx',
  'react-native-toast-message',
];
const nativeLibPath = `node_modules/(${NATIVE_LIBS.map((n) => n.replace(/[/.]/g, '\\$&')).join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'domain-is-pure',
      comment: 'domain/ holds entities, contracts and use cases only',
      severity: 'error',
      from: { path: '/domain/' },
      to: {
        path: ['/data/', '/presentation/', '^src/platform/', 'node_modules/(react|react-native|react-native-web)/'],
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
      name: 'native-only-in-wrappers',
      comment: 'a native library is imported only from its src/platform wrapper',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: '^src/platform/' },
      to: { path: nativeLibPath },
    },
    {
      name: 'features-meet-through-core',
      comment: "a feature's data and domain layers do not reach into another feature",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/(data|domain)/' },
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
