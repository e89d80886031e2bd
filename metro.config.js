// Expo's defaults, plus WebAssembly files as assets (the web animation player's renderer).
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

module.exports = config;
