// Expo's defaults, plus WOFF2 as an asset (the web build's fonts are WOFF2 subsets) and tree shaking of
// the production web bundle, switched on here so every export gets it, whoever runs it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The import handling tree shaking needs, for the web only: the phone bundles stay as they were.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: platform === 'web' ? { experimentalImportSupport: true, inlineRequires: true } : {},
});

module.exports = config;
