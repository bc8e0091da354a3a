/*
 * Keeps registered devices and captured events in one SQLite file. Opening it creates the tables
 * if needed, prepares the statements once, and returns methods that share them and the connection.
 * Event properties are written as JSON text and parsed again when a page is listed, so rows that
 * could not make that trip are deleted on opening. Old events are trimmed on opening and after
 * every batch.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { DeviceInfo } from '../src/api/auth/authSchema';
import { type Paging, pageWith } from './paging';
import { bodyProblems } from './wellFormed';

/** Captured events kept, the newest: the capture is a test sink, not an archive. */
export const MAX_KEPT_EVENTS = 1000;

/**
 * Both times are ISO strings: first_seen stays as first written, last_seen moves with every
 * registration.
 */
export interface DeviceRow extends DeviceInfo {
  first_seen: string;
  last_seen: string;
}

export interface CapturedEvent {
  id: number;
  event: string;
  distinct_id: string | null;
  properties: Record<string, unknown>;
  received_at: string;
}

export interface IncomingEvent {
  event: string;
  distinct_id: string | null;
  properties: unknown;
}

export type Store = ReturnType<typeof openStore>;

/**
 * An event as the table holds it, with its properties still JSON text.
 */
type EventRow = Omit<CapturedEvent, 'properties'> & { properties: string };

/**
 * Text that does not parse counts as unfit too, which keeps one bad row from making listEvents
 * throw for its whole page.
 */
function servable(properties: string): boolean {
  try {
    return bodyProblems(JSON.parse(properties)).length === 0;
  } catch {
    return false;
  }
}

export function openStore(file: string) {
  // ':memory:' is SQLite's name for a database without a file, so there is no folder to create.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(`
    CREATE TABLE IF NOT EXISTS devices (
      device_unique_id TEXT PRIMARY KEY,
      app_version TEXT NOT NULL,
      fcm_token TEXT NOT NULL,
      model_name TEXT NOT NULL,
      platform TEXT NOT NULL,
      first_seen TEXT NOT NULL,
      last_seen TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      event TEXT NOT NULL,
      distinct_id TEXT,
      properties TEXT NOT NULL,
      received_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS events_by_name ON events (event);
  `);

  // first_seen is left out of the update, so a device that registers again keeps its original one.
  const upsertDevice = db.prepare(`
    INSERT INTO devices (device_unique_id, app_version, fcm_token, model_name, platform, first_seen, last_seen)
    VALUES (@device_unique_id, @app_version, @fcm_token, @model_name, @platform, @now, @now)
    ON CONFLICT (device_unique_id) DO UPDATE SET
      app_version = excluded.app_version,
      fcm_token = excluded.fcm_token,
      model_name = excluded.model_name,
      platform = excluded.platform,
      last_seen = excluded.last_seen
  `);
  const selectDevice = db.prepare('SELECT * FROM devices WHERE device_unique_id = ?');
  const countDevices = db.prepare('SELECT COUNT(*) AS n FROM devices');
  const insertEvent = db.prepare(
    'INSERT INTO events (event, distinct_id, properties, received_at) VALUES (?, ?, ?, ?)',
  );
  // Works on ids, not on a count: with a highest id of 1500 and a limit of 1000, ids up to 500 go.
  // In an empty table MAX is NULL, the comparison is never true and nothing is deleted.
  const trimEvents = db.prepare('DELETE FROM events WHERE id <= (SELECT MAX(id) FROM events) - ?');
  // One transaction for the batch and its trim: if an insert fails, none of the batch is kept.
  const insertEvents = db.transaction((events: IncomingEvent[], now: string) => {
    for (const e of events)
      insertEvent.run(e.event, e.distinct_id, JSON.stringify(e.properties ?? {}), now);
    trimEvents.run(MAX_KEPT_EVENTS);
  });
  // a file written before captures were bounded and checked may hold any number of events, and
  // events no answer can carry
  trimEvents.run(MAX_KEPT_EVENTS);
  const dropEvent = db.prepare('DELETE FROM events WHERE id = ?');
  // all() reads the rows before the loop starts, so no query is still open on the connection while
  // rows are deleted.
  for (const row of db.prepare('SELECT id, properties FROM events').all() as EventRow[]) {
    if (!servable(row.properties)) dropEvent.run(row.id);
  }
  const countEvents = db.prepare(
    'SELECT COUNT(*) AS n FROM events WHERE @event IS NULL OR event = @event',
  );
  const pageEvents = db.prepare(
    'SELECT * FROM events WHERE @event IS NULL OR event = @event ORDER BY id LIMIT @limit OFFSET @offset',
  );

  return {
    registerDevice(device: DeviceInfo): DeviceRow {
      upsertDevice.run({ ...device, now: new Date().toISOString() });
      // Read back rather than built from the input, because first_seen may come from an earlier
      // registration.
      return selectDevice.get(device.device_unique_id) as DeviceRow;
    },
    getDevice(id: string): DeviceRow | undefined {
      return selectDevice.get(id) as DeviceRow | undefined;
    },
    deviceCount(): number {
      return (countDevices.get() as { n: number }).n;
    },
    addEvents(events: IncomingEvent[]) {
      insertEvents(events, new Date().toISOString());
    },
    /** One page of the kept events, oldest first, optionally of one name. */
    listEvents(event: string | undefined, paging: Paging) {
      // A null name switches the filter off in both statements, so the total and the page always
      // follow the same condition. Page 3 of 10 skips 20 rows.
      const filter = { event: event ?? null };
      const { n } = countEvents.get(filter) as { n: number };
      const rows = pageEvents.all({
        ...filter,
        limit: paging.perPage,
        offset: (paging.page - 1) * paging.perPage,
      }) as EventRow[];
      const items: CapturedEvent[] = rows.map((row) => ({
        ...row,
        properties: JSON.parse(row.properties) as Record<string, unknown>,
      }));
      return pageWith(items, paging, n);
    },
    close() {
      db.close();
    },
  };
}
