#!/usr/bin/env bash
# Regenerates every picture, video and sound from our own sources, then
# checks that the manifests the app imports reproduce byte for byte.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/media/tools.sh
bash scripts/media/exercises/build.sh
bash scripts/media/other/build.sh
node scripts/media/manifests.js
