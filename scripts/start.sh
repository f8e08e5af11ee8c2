#!/usr/bin/env bash
# Starts the local servers and serves the web app: open the address it prints.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
newest_source=$(find src index.ts app.config.ts settings -type f -newer dist/index.html 2>/dev/null | head -1 || true)
if [ ! -f dist/index.html ] || [ -n "$newest_source" ]; then
  echo "Building the web app…"
  bash scripts/export-web.sh
fi
exec npx tsx server/main.ts
