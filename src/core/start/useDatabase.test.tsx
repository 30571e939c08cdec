/*
 * Runs the start of the database on real files in temporary folders: the file is copied or found,
 * then migrated, and the hooks report how far it got. The code under test keeps its promises in
 * module variables, so one outcome serves every caller until it is reset. The copies are counted
 * throughout, which tells a shared or kept database from one installed again. The later tests hold
 * back the copy or the claim to see what happens in between.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { fakes } from '../../../test/fakes';
import { legacyAt0210 } from '../../../test/legacyDb';
import { installNodeDatabaseFiles } from '../../../test/nodeDatabaseFiles';
import { optionRows } from '../../../test/seedRows';
import { PREBUILT_DB, useTestDb, type TestDb } from '../../../test/testDb';
import { closeDatabases } from '../../platform/database';
import { getDb } from '../db/Database';
import { UPGRADE_REMINDERS } from '../notifications/scheduleMyNotificationsAsync';
import {
  isFirstVisit,
  prepareDatabase,
  resetDatabasePreparation,
  startDatabaseInstall,
  useDatabase,
  useDatabaseStatus,
} from './useDatabase';

let t: TestDb;

// Without the reset a test would be given the outcome of the one before it, since the preparation
// runs once and is then shared.
beforeEach(() => {
  closeDatabases();
  resetDatabasePreparation();
  t = useTestDb({ prebuilt: false });
});
afterEach(() => t.close());

function assetCopy(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-asset-')), 'qvn.db');
  fs.copyFileSync(PREBUILT_DB, file);
  return file;
}

const version = () =>
  (t.raw().prepare("SELECT value FROM app WHERE option = 'version'").get() as { value: string } | undefined)
    ?.value;

describe('readiness', () => {
  it('is false until the file is installed and migrated, then true', async () => {
    const { calls } = installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
    // Every draw is recorded, because `result.current` shows only the latest and the first must
    // have been false.
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const ready = useDatabase(UPGRADE_REMINDERS);
      seen.push(ready);
      return ready;
    });
    await waitFor(() => expect(result.current).toBe(true));
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(calls.copies).toBe(1);
    expect(version()).toBe('0.3.7');
  });

  it('migrates a database an older version left before it reports ready', async () => {
    // The old file lies where the install would put its copy, so no copy is made and the data is
    // upgraded in place.
    legacyAt0210(t.pathOf('qvn.db'));
    const { calls } = installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
    const { result } = await renderHook(() => useDatabase(UPGRADE_REMINDERS));
    await waitFor(() => expect(result.current).toBe(true));
    expect(calls.copies).toBe(0);
    expect(version()).toBe('0.3.7');
    expect(t.raw().prepare("SELECT count(*) AS n FROM notification WHERE type = 'survey'").get()).toEqual({
      n: 2,
    });
  });

  it('runs once per run: a second reader shares the first outcome', async () => {
    const { calls } = installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
    const first = await renderHook(() => useDatabase(UPGRADE_REMINDERS));
    await waitFor(() => expect(first.result.current).toBe(true));
    // A second preparation that logged anything would raise this count.
    const migrationLines = fakes().debugLog.messages().length;
    const second = await renderHook(() => useDatabase(UPGRADE_REMINDERS));
    await waitFor(() => expect(second.result.current).toBe(true));
    await expect(prepareDatabase(UPGRADE_REMINDERS)).resolves.toBe(true);
    expect(calls.copies).toBe(1);
    expect(fakes().debugLog.messages()).toHaveLength(migrationLines);
  });

  it.each<[string, () => void, string]>([
    [
      'the install fails',
      () => installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy(), failCopy: true }),
      'copy failed',
    ],
    [
      'the version cannot be written',
      () => {
        legacyAt0210(t.pathOf('qvn.db'));
        // RAISE(IGNORE) makes SQLite skip the update without an error, so the migration itself has
        // to notice that the version did not change.
        t.raw().exec(
          "CREATE TRIGGER keep BEFORE UPDATE ON app WHEN OLD.option = 'version' BEGIN SELECT RAISE(IGNORE); END",
        );
        installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
      },
      'Error updating version: 0.3.7',
    ],
  ])('stays false for the run when %s, with a warning in the debug log', async (_name, arrange, reason) => {
    arrange();
    const { result } = await renderHook(() => useDatabaseStatus(UPGRADE_REMINDERS));
    await waitFor(() => expect(result.current).toBe('failed'));
    const warnings = fakes().debugLog.byLevel('warn');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]?.message).toContain(reason);
    // The failure is shared like a success: a later call gets the same false and does not try
    // again.
    await expect(prepareDatabase(UPGRADE_REMINDERS)).resolves.toBe(false);
  });

  it.each([
    ['once the file is in place', false],
    ['by failing when the install fails', true],
  ])(
    'an install started early holds every statement until it settles, and answers %s',
    async (_case, failCopy) => {
      let release = () => undefined as void;
      // The promise's executor runs at once, so `release` is already the real function when the
      // test calls it.
      const holdCopy = new Promise<void>((resolve) => (release = resolve));
      const { calls } = installNodeDatabaseFiles({
        documents: t.dir,
        assetFile: assetCopy(),
        holdCopy,
        failCopy,
        storesNothing: true,
      });
      startDatabaseInstall();
      // Answered while the copy is still held: the question was put before the install began and
      // does not wait for it.
      await expect(isFirstVisit()).resolves.toBe(true);
      let answered = false;
      const read = getDb()
        .then((db) => db.transaction((tx) => tx.all("SELECT value FROM app WHERE option = 'version'")))
        .finally(() => (answered = true));
      // One turn of the event loop lets pending promise callbacks run, so a read that did not wait
      // would have answered by now.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(answered).toBe(false);
      release();
      // The read fails with the install's own error, because it waits for that same promise.
      if (failCopy) await expect(read).rejects.toThrow('copy failed');
      else await expect(read).resolves.toEqual([{ value: '0.3.7' }]);
      // The preparation takes up the install already started, also a failed one, so the count
      // stays at one copy in both cases.
      await expect(prepareDatabase(UPGRADE_REMINDERS)).resolves.toBe(!failCopy);
      expect(calls.copies).toBe(1);
    },
  );

  it.each([
    ['an install started early', true],
    ['the preparation', false],
  ])(
    'while another tab holds the database, %s touches nothing and says so, and starts once it is let go',
    async (_case, early) => {
      legacyAt0210(t.pathOf('qvn.db'));
      // The bytes from before the start, compared later to show that waiting wrote nothing to the
      // file.
      const before = fs.readFileSync(t.pathOf('qvn.db'));
      const { calls } = installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
      const claim = fakes().databaseClaim;
      // Must come before the start, which would otherwise find the database free.
      claim.holdElsewhere();
      if (early) startDatabaseInstall();
      const { result } = await renderHook(() => useDatabaseStatus(UPGRADE_REMINDERS));
      await waitFor(() => expect(result.current).toBe('in-use'));
      // One refusal in both cases: after an early install the preparation awaits that attempt and
      // makes none of its own.
      expect(claim.counts).toEqual({ refused: 1, run: 0 });
      expect(calls.copies).toBe(0);
      expect(fs.readFileSync(t.pathOf('qvn.db')).equals(before)).toBe(true);
      // Waiting is no failure, so it leaves no warning.
      expect(fakes().debugLog.byLevel('warn')).toEqual([]);

      // Letting go ends the wait, and the preparation goes round its loop with a new `init`, since
      // the refused promise stays rejected. The old file is still there, so it is migrated without
      // a copy.
      claim.letGo();
      await waitFor(() => expect(result.current).toBe('ready'));
      expect(version()).toBe('0.3.7');
      expect(calls.copies).toBe(0);
      // Statements issued now reach the database that the start installed.
      await expect(
        getDb().then((db) =>
          db.transaction((tx) => tx.all("SELECT value FROM app WHERE option = 'version'")),
        ),
      ).resolves.toEqual([{ value: '0.3.7' }]);
    },
  );

  it('passes the reset flag on to the install', async () => {
    const { calls } = installNodeDatabaseFiles({ documents: t.dir, assetFile: assetCopy() });
    await prepareDatabase(UPGRADE_REMINDERS);
    t.seed(optionRows('me', { user_name: 'Ann' }, null));
    closeDatabases();
    // Needed for the flag to count at all: with the first outcome still held, the next call would
    // return it and ignore `reset`.
    resetDatabasePreparation();
    await expect(prepareDatabase(UPGRADE_REMINDERS, true)).resolves.toBe(true);
    // The second copy replaced the file, and the row for Ann went with it.
    expect(calls.copies).toBe(2);
    expect(t.raw().prepare('SELECT * FROM me').all()).toEqual([]);
  });
});
