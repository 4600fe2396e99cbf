// The default Expo bundler settings, less the translations of zod's own messages.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports its messages in some forty languages (half of the library's weight). The app
// writes its own messages, and the English ones zod falls back to are imported by zod itself.
const zodLocales = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(zodLocales)
    ? { type: 'empty' }
    : resolved;
};

module.exports = config;
