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

// react-native-web's `Animated` names `Animated.FlatList` and `Animated.SectionList`, which bring the whole
// list machinery into any bundle that animates anything. Nothing draws them at start, so on the web they
// come as stand-ins that fetch the real ones when first drawn (`scripts/webShims/`).
const path = require('node:path');
const LAZY_ANIMATED = {
  './components/AnimatedFlatList': 'AnimatedFlatList.ts',
  './components/AnimatedSectionList': 'AnimatedSectionList.ts',
};
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
// The saga library's main entry resolves to its CommonJS build while `redux-saga/effects` resolves to the
// ES one, so the web bundle carried both copies of its core; on the web both take the ES build.
const ES_BUILDS = {
  'redux-saga': path.join(__dirname, 'node_modules', 'redux-saga', 'dist', 'redux-saga.esm.js'),
  '@redux-saga/core': path.join(__dirname, 'node_modules', '@redux-saga', 'core', 'dist', 'redux-saga-core.esm.js'),
};
// The navigation header, its search bar and the badge read a colour's alpha or lightness through the `color`
// package, whose parsers and name tables came into the first chunk with the header; on the web they get a
// stand-in that lets the browser parse the colour. The library's other users keep the package.
const HEADER_COLOR_USERS = ['Header/Header.js', 'Header/HeaderSearchBar.js', 'Badge.js'].map((file) =>
  path.join('@react-navigation', 'elements', 'lib', 'module', file),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ES_BUILDS[moduleName]) return { type: 'sourceFile', filePath: ES_BUILDS[moduleName] };
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    HEADER_COLOR_USERS.some((file) => context.originModulePath.endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'webShims', 'headerColor.ts') };
  }
  const shim = LAZY_ANIMATED[moduleName];
  if (platform === 'web' && shim && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'webShims', shim) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
