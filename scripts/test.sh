#!/usr/bin/env bash
# The whole suite: type check, lint, unit and component tests, then the browser journeys.
# Stops at the first failing stage; each runner prints its own summary.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== jest"
TZ=Europe/Istanbul npx jest --ci
echo "== browser journeys"
TZ=Europe/Istanbul npx tsx scripts/e2e.ts
