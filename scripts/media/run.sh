#!/usr/bin/env bash
# Regenerates every picture, video and sound from our own sources.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/media/exercises/build.sh
bash scripts/media/other/build.sh
