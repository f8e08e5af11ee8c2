#!/usr/bin/env bash
# The real content service keeps its data in PostgreSQL. Installs Debian's server when it is
# missing and this user may install packages; otherwise says which package to install.
set -euo pipefail
has_postgres() {
  if [ -n "${PG_BIN:-}" ]; then [ -x "$PG_BIN/initdb" ]; return; fi
  compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null
}
if has_postgres; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing PostgreSQL for the content service (Debian package postgresql)…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq postgresql >/dev/null
fi
if ! has_postgres; then
  echo "The content service needs PostgreSQL 12 to 16: install the Debian package 'postgresql'" \
    "(sudo apt-get install postgresql) or set PG_BIN to the folder of its initdb and pg_ctl." >&2
  exit 1
fi
