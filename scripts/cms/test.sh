#!/usr/bin/env bash
# The content code of the app against the real content service and the stand-in, side by side:
# installs what is missing, starts a throwaway content service with the seed, runs the suite.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/cms/ensure-cms.sh
exec npx tsx scripts/cms/conformance.ts "$@"
