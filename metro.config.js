// Bundler settings. Modules run when first used (inline requires), so the start costs what the
// first screen needs and not what the app holds; `index.ts` imports 'expo' first for its polyfills
// and chunk loader. The screen-kit gallery is left out of release builds. On web, the chunk of code
// the lazy pages share is fetched with the first lazy page, not with the first screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./tools/shared_chunk_on_demand');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const GALLERY_ENTRY = path.join(__dirname, 'src', 'presentation', 'dev', 'kit_gallery_entry.web.ts');
const galleryInRelease = process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
// The QR library's Android logo code pulls in react-native-svg/css (css-tree and its tables, about
// half a megabyte); the app draws no logos, so every platform takes the library's plain logo code.
const QR_DIR = path.join(__dirname, 'node_modules', 'react-native-qrcode-svg', 'src');
const QR_PLAIN_LOGO = path.join(QR_DIR, 'LogoSVG', 'index.js');

// The test fakes a capability entry names are for Jest and development builds; a release bundle
// carries none of them (nothing in the app builds a fake).
const CAPABILITY_ENTRY = /_capability\.ts$/;
const FAKE_MODULE = /(^|\/)fake_[^/]*$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Only a development build, or one asked for with EXPO_PUBLIC_KIT_GALLERY=1, fetches the gallery.
  if (context.originModulePath === GALLERY_ENTRY && !context.dev && !galleryInRelease)
    return { type: 'empty' };
  if (!context.dev && CAPABILITY_ENTRY.test(context.originModulePath) && FAKE_MODULE.test(moduleName))
    return { type: 'empty' };
  if (moduleName === './LogoSVG' && context.originModulePath === path.join(QR_DIR, 'index.js'))
    return { type: 'sourceFile', filePath: QR_PLAIN_LOGO };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The console wrapper that keeps relayed messages whole (src/core/logging/relayed_console.ts) is on
// every relayed warning's stack; the terminal's code frame should point at the caller instead.
const RELAYED_CONSOLE = /relayed_console\.ts$/;
const customizeFrame = config.symbolicator?.customizeFrame;
config.symbolicator = {
  ...config.symbolicator,
  customizeFrame: async (frame) => {
    const given = customizeFrame ? await customizeFrame(frame) : undefined;
    return RELAYED_CONSOLE.test(frame.file ?? '') ? { ...given, collapse: true } : given;
  },
};

module.exports = withSharedChunkOnDemand(config);
