const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build ships its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the Tamil and Devanagari web fonts
config.resolver.assetExts.push('woff2');
// the stand-in server, benches and browser tests are Node-only (the bench's blank root excepted);
// anchored at this folder: a checkout may itself sit in a folder named "server"
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underRoot = (rest) => new RegExp('^' + escape(__dirname + '/') + rest);
config.resolver.blockList = [underRoot('server/.*'), underRoot('e2e/.*'), underRoot('bench/(?!blank(/|$)).+')];

// The browser build never animates on the UI thread: gesture-handler only probes for Reanimated
// (and Reanimated pulls in Worklets), so both resolve to an empty module there.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);
// expo-sqlite reaches its dev-tools client only in development builds; a release web build leaves it out.
const WEB_RELEASE_EMPTY = new Set(['expo/devtools']);
// @react-navigation/stack reads InteractionManager off `import * as ReactNative`, which on the web
// takes in all of react-native-web; its one-line module is swapped for one that names the export.
const STACK_INTERACTION = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const stackInteractionShim = path.join(__dirname, 'src/platform/shims/stackInteractionManager.ts');
// `npm run bench` exports the same entry once more with a one-component root as its yardstick.
const blankBoot = process.env.BENCH_BLANK_ROOT === '1' ? path.join(__dirname, 'bench/blank/boot.ts') : null;
// The browser build takes the WOFF2 copy of a TrueType font where scripts/web-fonts.mjs made one
// (a smaller file, the same faces); phones keep the TrueType files.
const WEB_FONTS = path.join(__dirname, 'assets', 'web-fonts');
const webFontOf = (resolution) => {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [file] = resolution.filePaths;
  if (!file.endsWith('.ttf')) return resolution;
  const twin = path.join(WEB_FONTS, `${path.basename(file, '.ttf')}.woff2`);
  return fs.existsSync(twin) ? { type: 'assetFiles', filePaths: [twin] } : resolution;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && !context.dev && WEB_RELEASE_EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION)) {
    return { type: 'sourceFile', filePath: stackInteractionShim };
  }
  if (blankBoot && moduleName === './src/app/boot' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: blankBoot };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? webFontOf(resolution) : resolution;
};
module.exports = config;
