const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build ships its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the stand-in server, benches and browser tests are Node-only
// (anchored at this folder: a checkout may itself sit in a folder named "server")
const underRoot = (folder) => new RegExp('^' + path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/.*');
config.resolver.blockList = ['server', 'e2e', 'bench'].map(underRoot);
module.exports = config;
