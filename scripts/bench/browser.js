// What every benchmark shares: the build folder, a served copy of it and headless Chromium.
const fs = require('node:fs');
const path = require('node:path');
const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { createServer } = require('../serve.js');

const root = path.resolve(__dirname, '../..');
/** The web build measured (WEB_DIST names another folder). */
const dist = path.resolve(root, process.env.WEB_DIST || 'dist');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

/** Builds the web app first when the folder holds none. */
function ensureBuild() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execSync('bash scripts/build-web.sh', { cwd: root, stdio: 'inherit', env: { ...process.env, WEB_DIST: dist } });
  }
}

/** Serves `folder` on a free loopback port and launches Chromium; `close` ends both. */
async function serveAndLaunch(folder = dist, extraArgs = []) {
  const server = createServer(folder);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

module.exports = { root, dist, median, ensureBuild, serveAndLaunch };
