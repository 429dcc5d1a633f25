const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the system-wide default is shared by every copy of
// the project on the machine, and a build with other EXPO_PUBLIC_ values could reuse its entries.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
