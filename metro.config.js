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

// Small stand-ins the bundle would otherwise carry in full (web only, but for the last):
// - the stack navigator's InteractionManager module imports all of react-native as a namespace, which keeps
//   every react-native-web export in the bundle; a named import keeps the one it uses;
// - the navigation libraries' colour helper is replaced by the few calls they make (tested against it);
// - the exported build has no dev tools to talk to, so their client stays out (development keeps it);
// - on every platform, the i18n runtime's message parser: the message tables ship compiled.
const path = require('node:path');
const SHIMS = path.join(__dirname, 'scripts/web/shims');
const STACK_INTERACTION = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && !context.originModulePath.startsWith(SHIMS)) {
    return { type: 'sourceFile', filePath: path.join(SHIMS, 'color.js') };
  }
  if (moduleName === '@lingui/message-utils/compileMessage') {
    return { type: 'sourceFile', filePath: path.join(SHIMS, 'compileMessage.js') };
  }
  if (platform === 'web' && process.env.DALVRIN_WEB_EXPORT === '1' && moduleName === 'expo/devtools') {
    return { type: 'sourceFile', filePath: path.join(SHIMS, 'devtools.js') };
  }
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && STACK_INTERACTION.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: path.join(SHIMS, 'InteractionManager.js') };
  }
  return resolved;
};
