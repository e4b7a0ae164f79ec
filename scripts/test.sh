#!/usr/bin/env bash
# The whole suite: type check, lint, unit and component tests, the phone bundles, then the browser
# journeys. Stops at the first failing stage; each runner prints its own summary, and every stage
# prints how long it took.
set -euo pipefail
cd "$(dirname "$0")/.."

# Jest keeps its transform cache here when asked (CI keeps one inside the clone, so it sees the cold
# run a newcomer gets); otherwise in Jest's own default place.
jest_cache=()
if [ -n "${JEST_CACHE_DIR:-}" ]; then jest_cache=(--cacheDirectory "$JEST_CACHE_DIR"); fi

suite_start=$SECONDS
stage_start=$SECONDS
stage() {
  if [ -n "${stage_name:-}" ]; then echo "== $stage_name: $((SECONDS - stage_start)) s"; fi
  stage_name=$1
  stage_start=$SECONDS
  echo "== $stage_name"
}

stage "type check"
npx tsc --noEmit
stage "lint"
npx eslint . --max-warnings=0
stage "jest"
TZ=Europe/Istanbul npx jest --ci "${jest_cache[@]}"
stage "phone bundles (android, ios)"
# A web-only import in a screen would otherwise reach a phone unnoticed: both platforms' bundles
# must build. They go to a scratch folder; nothing of them is kept.
phone_out=$(mktemp -d)
trap 'rm -rf "$phone_out"' EXIT
npx expo export --platform android --output-dir "$phone_out/android" > "$phone_out/android.log" 2>&1 \
  & android_pid=$!
npx expo export --platform ios --output-dir "$phone_out/ios" > "$phone_out/ios.log" 2>&1 \
  & ios_pid=$!
phone_failed=0
wait "$android_pid" || { phone_failed=1; echo "android export failed:"; tail -40 "$phone_out/android.log"; }
wait "$ios_pid" || { phone_failed=1; echo "ios export failed:"; tail -40 "$phone_out/ios.log"; }
[ "$phone_failed" = 0 ] || exit 1
ls "$phone_out"/android/_expo/static/js/android/*.hbc "$phone_out"/ios/_expo/static/js/ios/*.hbc >/dev/null
echo "android and ios bundles built"
stage "browser journeys"
TZ=Europe/Istanbul npx tsx scripts/e2e.ts
stage_name_done=$stage_name
echo "== $stage_name_done: $((SECONDS - stage_start)) s"
echo "== whole suite: $((SECONDS - suite_start)) s"
