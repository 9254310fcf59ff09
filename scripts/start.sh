#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in backend on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
# The web build pays through the stand-in card service, with the one publishable key it knows.
export EXPO_PUBLIC_PUBLISHABLE_KEY="${EXPO_PUBLIC_PUBLISHABLE_KEY:-$(node -p 'require("./devserver/cardServiceKey.json").publishableKey')}"
npx expo export --platform web --output-dir dist
exec npx tsx devserver/main.ts
