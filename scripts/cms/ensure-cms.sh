#!/usr/bin/env bash
# Everything the real content service needs: the app's packages, PostgreSQL, and the content
# service's own locked packages (npm ci in cms/ when they are missing or older than its lock).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/ensure-deps.sh
bash scripts/cms/ensure-postgres.sh
marker=cms/node_modules/.package-lock.json
if [ ! -f "$marker" ] || [ cms/package-lock.json -nt "$marker" ]; then
  echo "Installing the content service's locked npm packages (npm ci in cms/)…"
  (cd cms && npm ci --no-audit --no-fund)
fi
