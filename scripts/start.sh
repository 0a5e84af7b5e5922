#!/usr/bin/env bash
# Builds the web app and serves it on localhost (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec node scripts/serve.js dist
