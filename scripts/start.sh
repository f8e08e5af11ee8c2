#!/usr/bin/env bash
# Starts the local servers and serves the web app: open the address it prints. With --real-cms
# the real content service (Strapi on PostgreSQL, cms/) takes the stand-in's place.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
if [ "${1:-}" = "--real-cms" ]; then bash scripts/cms/ensure-cms.sh; fi
newest_source=$(find src index.ts app.config.ts settings -type f -newer dist/index.html 2>/dev/null | head -1 || true)
if [ ! -f dist/index.html ] || [ -n "$newest_source" ]; then
  echo "Building the web app…"
  bash scripts/export-web.sh
fi
if [ "${1:-}" = "--real-cms" ]; then exec npx tsx scripts/cms/start.ts; fi
exec npx tsx server/main.ts
