// Expo's defaults, plus WebAssembly files as assets (the web animation player's renderer).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The benchmark's blank app is a project of its own, with its own node_modules.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /\/bench\/blank\/.*/];

// Builds for another API address must not reuse code inlined with the old one: the scripts
// that export for the local stand-in give each build a cache of its own.
if (process.env.NARDEL_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.NARDEL_METRO_CACHE })];
}

// Packages and files of ours that only the browser can run. Reaching one from a phone bundle
// is a mistake that would otherwise show only on a device, so the build stops there.
const WEB_ONLY_PACKAGES = /^(react-dom|react-native-web|@lottiefiles\/dotlottie-(react|web))(\/|$)/;
const SRC = path.join(__dirname, 'src') + path.sep;
const isOurWebFile = (file) =>
  file.startsWith(SRC) &&
  (/\.web\.[jt]sx?$/.test(file) || file === path.join(SRC, 'platform', 'webRecorder.ts'));

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'android' || platform === 'ios') {
    const file = resolution.type === 'sourceFile' ? resolution.filePath : '';
    if (WEB_ONLY_PACKAGES.test(moduleName) || isOurWebFile(file)) {
      throw new Error(
        `${path.relative(__dirname, context.originModulePath)} imports the web-only module ` +
          `"${moduleName}" into the ${platform} bundle; give the file a .web variant instead.`,
      );
    }
  }
  return resolution;
};

module.exports = config;
