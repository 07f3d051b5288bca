#!/usr/bin/env bash
# Makes printer databases as the phone's SQLite of an earlier release could have left them, with
# the sqlite3 command-line tool: one folder per case under OUT_DIR, each holding PrinterInfo.db
# and whatever SQLite kept beside it (-journal, -wal, -shm). Nothing it makes is checked in: the
# storage tests run it into a temporary folder, so every fixture comes from the real tool.
#
# A writer is a sqlite3 process fed through a FIFO. Each step is followed by a marker that it
# prints once it has run everything before it; the script reads the marker back, then goes on or
# kills the writer with SIGKILL, after its commits or inside its transaction, as a phone's
# process is killed. What a killed writer had written stays in the files as the kernel got it.
#
# Usage: scripts/make_database_fixtures.sh OUT_DIR
set -euo pipefail

if [ $# -ne 1 ]; then
  echo "usage: $0 OUT_DIR" >&2
  exit 2
fi
command -v sqlite3 >/dev/null || {
  echo "$0: the sqlite3 command-line tool is missing (Debian: apt-get install sqlite3)" >&2
  exit 1
}
OUT=$1
mkdir -p "$OUT"
OUT=$(cd "$OUT" && pwd)
DB=PrinterInfo.db
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# The table as each schema version had it.
V1_COLUMNS='friendly_name TEXT, mac_address TEXT, connection_type TEXT, network_type TEXT,
  media_type TEXT, print_speed TEXT, print_darkness TEXT, printer_mode TEXT,
  printer_language TEXT, dpi TEXT, width TEXT, length TEXT, serial_number TEXT,
  printer_id TEXT, model TEXT, fitToPage TEXT'
V2_COLUMNS="$V1_COLUMNS, variableLength TEXT DEFAULT 0, previewLength TEXT"
V3_COLUMNS="$V2_COLUMNS, mediaRotation TEXT DEFAULT 0, orientation TEXT DEFAULT 0"
table() { echo "CREATE TABLE printer_info($1, CONSTRAINT printerid_unique UNIQUE (printer_id));"; }

# A few printers of every kind; the USB one has no dpi.
FEW_PRINTERS="
INSERT INTO printer_info (printer_id, friendly_name, connection_type, mac_address, dpi)
VALUES ('A:network', 'Front desk', 'network', '192.168.1.20', '203'),
       ('B:bluetooth', 'Stock room', 'bluetooth', 'AC:3F:A4:00:00:02', '300'),
       ('C:usb', 'Counter USB', 'usb', '/dev/bus/usb/001/004', NULL);"

# 203 printers with media settings, so that a change to all of them is larger than the page
# cache of the writer below and spills into the database file before its commit.
MANY_PRINTERS="
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 203)
INSERT INTO printer_info (printer_id, friendly_name, connection_type, mac_address, network_type,
  media_type, print_speed, print_darkness, printer_mode, printer_language, dpi, width, length,
  serial_number, model, fitToPage, variableLength, previewLength)
SELECT printf('SN%05d:network', i), printf('Aisle %d label printer', i), 'network',
  printf('192.168.%d.%d', i / 250, i % 250), 'wifi', 'gap', '4.0', '15.0', 'none', 'kxl', '203',
  '812', '1218', printf('SN%05d', i), 'Tarvik LP 4 with cutter and peeler', '1', '0', '7917'
FROM n;"

start_writer() { # folder
  local dir=$1
  mkdir -p "$dir"
  rm -f "$WORK/in" "$WORK/out"
  mkfifo "$WORK/in" "$WORK/out"
  (cd "$dir" && exec sqlite3 -batch -bail "$DB" <"$WORK/in" >"$WORK/out" 2>&1) &
  WRITER=$!
  exec 3>"$WORK/in" 4<"$WORK/out"
}

# Sends SQL (or dot-commands) to the writer and waits until it has run them.
send() { # text
  printf '%s\n.print @done\n' "$1" >&3
  local line last=''
  while IFS= read -r line <&4; do
    [ "$line" = "@done" ] && return 0
    last=$line
  done
  echo "$0: the writer ended before its step was through: $last" >&2
  exit 1
}

kill_writer() {
  kill -KILL "$WRITER"
  wait "$WRITER" 2>/dev/null || true
  exec 3>&- 4<&-
}

# A writer that commits `steps` and is then killed.
killed_after_commits() { # case steps
  start_writer "$OUT/$1"
  send "$2"
  kill_writer
}

# A writer killed inside a transaction, after `change` has reached the database file: the main
# file then holds pages of a transaction that never committed, and only the hot journal beside
# it holds what they were.
killed_inside_transaction() { # case change
  local dir="$OUT/$1"
  start_writer "$dir"
  send "PRAGMA cache_size = 1; $(table "$V2_COLUMNS") $MANY_PRINTERS PRAGMA user_version = 2;"
  cp "$dir/$DB" "$WORK/before"
  send "BEGIN; $2"
  kill_writer
  if cmp -s "$dir/$DB" "$WORK/before" || [ ! -s "$dir/$DB-journal" ]; then
    echo "$0: $1 left no uncommitted pages in $DB beside a hot journal" >&2
    exit 1
  fi
}

killed_after_commits version1 "$(table "$V1_COLUMNS") $FEW_PRINTERS PRAGMA user_version = 1;"
killed_after_commits version2 "$(table "$V2_COLUMNS") $FEW_PRINTERS
  UPDATE printer_info SET variableLength = '1', previewLength = '1200' WHERE dpi = '203';
  PRAGMA user_version = 2;"
killed_after_commits version3 "$(table "$V3_COLUMNS") $FEW_PRINTERS
  UPDATE printer_info SET mediaRotation = '90', orientation = '1' WHERE printer_id = 'A:network';
  PRAGMA user_version = 3;"

# Write-ahead log: everything since the database was made is still in the log.
killed_after_commits wal_only_in_log "PRAGMA journal_mode = WAL; PRAGMA wal_autocheckpoint = 0;
  $(table "$V2_COLUMNS") $FEW_PRINTERS PRAGMA user_version = 2;"

# Write-ahead log over a file that holds A, B and C: the log holds two later commits, the first
# adding D, the second renaming B.
start_writer "$OUT/wal"
send "PRAGMA journal_mode = WAL; PRAGMA wal_autocheckpoint = 0;
  $(table "$V2_COLUMNS") $FEW_PRINTERS PRAGMA user_version = 2;
  PRAGMA wal_checkpoint(TRUNCATE);"
send "INSERT INTO printer_info (printer_id, friendly_name, connection_type, dpi)
  VALUES ('D:network', 'Loading bay', 'network', '203');"
send "UPDATE printer_info SET friendly_name = 'Stock room 2' WHERE printer_id = 'B:bluetooth';"
kill_writer

copy_case() { # from to
  mkdir -p "$OUT/$2"
  cp "$OUT/$1"/* "$OUT/$2"/
}
wal_size=$(stat -c %s "$OUT/wal/$DB-wal")
# A kill while the last commit's frames were written: its last frame is cut short.
copy_case wal wal_torn_last_frame
truncate -s $((wal_size - 100)) "$OUT/wal_torn_last_frame/$DB-wal"
# A torn write of the log's header: its second half, with the salts' checksum, never arrived.
copy_case wal wal_header_torn
dd if=/dev/zero of="$OUT/wal_header_torn/$DB-wal" bs=1 seek=16 count=16 conv=notrunc status=none

# A file in log mode whose first page is damaged: SQLite cannot read it, log or no log.
copy_case wal_header_torn wal_damaged_database
head -c 3996 /dev/zero | tr '\0' '\377' |
  dd of="$OUT/wal_damaged_database/$DB" bs=1 seek=100 conv=notrunc status=none

# The log of an earlier round beside a file that has since left log mode, been brought to
# version 3 and saved a printer (as a kill between storing the file and removing the log leaves
# it).
copy_case wal stale_log
cp "$OUT/wal/$DB-wal" "$WORK/stale-wal"
cp "$OUT/wal/$DB-shm" "$WORK/stale-shm"
(cd "$OUT/stale_log" && sqlite3 -batch -bail "$DB" "PRAGMA journal_mode = DELETE;
  ALTER TABLE printer_info ADD mediaRotation TEXT DEFAULT 0;
  ALTER TABLE printer_info ADD orientation TEXT DEFAULT 0;
  PRAGMA user_version = 3;
  INSERT INTO printer_info (printer_id, friendly_name, connection_type, dpi)
  VALUES ('E:network', 'Just saved', 'network', '203');" >/dev/null)
cp "$WORK/stale-wal" "$OUT/stale_log/$DB-wal"
cp "$WORK/stale-shm" "$OUT/stale_log/$DB-shm"

# Rollback journal, hot: a bulk delete and a bulk update killed before their commit.
killed_inside_transaction journal_killed_delete \
  "DELETE FROM printer_info WHERE printer_id != 'SN00001:network';"
killed_inside_transaction journal_killed_update \
  "UPDATE printer_info SET friendly_name = 'Renamed ' || friendly_name;"

# Rollback journal in persist mode: after each commit its header is zeroed and the file stays.
killed_after_commits journal_persist "PRAGMA journal_mode = PERSIST;
  $(table "$V2_COLUMNS") $FEW_PRINTERS PRAGMA user_version = 2;
  DELETE FROM printer_info WHERE printer_id = 'C:usb';"
[ -s "$OUT/journal_persist/$DB-journal" ] || {
  echo "$0: journal_persist left no journal" >&2
  exit 1
}

mkdir -p "$OUT/zero_length" "$OUT/not_sqlite"
: >"$OUT/zero_length/$DB"
printf 'Saved printers\nFront desk 192.168.1.20\n' >"$OUT/not_sqlite/$DB"
