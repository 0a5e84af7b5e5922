// The exported web build runs without a development server, so nothing can connect to dev tools;
// SQLite's dev-tools client only asks for them in development builds.
export async function getDevToolsPluginClientAsync() {
  throw new Error('dev tools are not part of the exported web build');
}
