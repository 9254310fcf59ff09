#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in backend on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist
exec npx tsx devserver/main.ts
