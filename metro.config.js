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
// The web build is served as UTF-8: keep non-ASCII text as it is instead of \u escapes
// (the eight-language texts shrink by a third), and let terser look twice.
if (process.env.DALVRIN_WEB_EXPORT === '1') {
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = {
    ...minifier,
    output: { ...minifier.output, ascii_only: false },
    compress: { ...minifier.compress, passes: 2 },
  };
}

// Web only: the stack navigator's InteractionManager module imports all of react-native as a
// namespace, which keeps every react-native-web export in the bundle; a named import keeps one.
const path = require('node:path');
const INTERACTION_SHIM = path.join(__dirname, 'scripts/web/shims/InteractionManager.js');
const STACK_INTERACTION = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && STACK_INTERACTION.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: INTERACTION_SHIM };
  }
  return resolved;
};
