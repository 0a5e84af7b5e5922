const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The article database and the SQLite web worker's wasm ship as assets.
config.resolver.assetExts.push('db', 'wasm');
// The SQLite web worker needs cross-origin isolation in the dev server too.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};
module.exports = config;
