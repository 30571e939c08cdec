import fs from 'fs';
import os from 'os';
import path from 'path';

import { badgeRow, checkinRow, journeyRow, missionRow, optionRows } from '../../../test/seedRows';
import { PREBUILT_DB, useTestDb, type TestDb } from '../../../test/testDb';
import { installNodeDatabaseFiles } from '../../../test/nodeDatabaseFiles';
import { closeDatabases } from '../../platform/database';
import { USER_TABLES } from './definitions';
import { getDb, init, resetUserData, testDbSchema } from './Database';
import { debugLog } from '../../platform/debugLog';

let t: TestDb;
let documents: string;

beforeEach(() => {
  // The test database's folder stands for the documents folder; start empty.
  t = useTestDb({ prebuilt: false });
  documents = t.dir;
  fs.rmSync(path.join(documents, 'SQLite'), { recursive: true, force: true });
  closeDatabases();
});
afterEach(() => t.close());

function assetCopy(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-asset-')), 'qvn.db');
  fs.copyFileSync(PREBUILT_DB, file);
  return file;
}

describe('installing the database file', () => {
  it('makes the folder and copies the asset once; a second start keeps the file even when the asset changed', async () => {
    const assetFile = assetCopy();
    const { calls, dbPath } = installNodeDatabaseFiles({ documents, assetFile });
    await init();
    expect(fs.existsSync(dbPath)).toBe(true);
    expect(calls.copies).toBe(1);

    fs.writeFileSync(assetFile, 'changed');
    await init();
    expect(calls.copies).toBe(1);
    expect(fs.readFileSync(dbPath).subarray(0, 15).toString()).toBe('SQLite format 3');
  });

  it('deletes and reinstalls with the reset flag', async () => {
    const { calls, dbPath } = installNodeDatabaseFiles({ documents, assetFile: assetCopy() });
    await init();
    t.seed(optionRows('me', { user_name: 'Ann' }, null));
    closeDatabases();
    await init(true);
    expect(calls.copies).toBe(2);
    closeDatabases();
    const rows = await (await getDb()).transaction((tx) => tx.all('SELECT * FROM me'));
    expect(rows).toEqual([]);
    expect(fs.existsSync(dbPath)).toBe(true);
  });

  it('fetches an asset that is not on the device first', async () => {
    const { calls, dbPath } = installNodeDatabaseFiles({
      documents,
      assetFile: assetCopy(),
      asset: { downloaded: false, localUri: null, uri: 'http://127.0.0.1/qvn.db' },
    });
    await init();
    expect(calls.copies).toBe(1);
    expect(fs.existsSync(dbPath)).toBe(true);
  });

  it.each([
    ['the asset cannot be fetched', { asset: { downloaded: false, localUri: null, downloadFails: true } }],
    ['the copy fails half way', { failCopy: true }],
  ])('fails and leaves no qvn.db when %s, so the next start retries', async (_label, extra) => {
    const assetFile = assetCopy();
    const { dbPath } = installNodeDatabaseFiles({ documents, assetFile, ...extra });
    await expect(init()).rejects.toThrow();
    expect(fs.existsSync(dbPath)).toBe(false);
    expect(fs.readdirSync(path.dirname(dbPath))).toEqual([]);

    installNodeDatabaseFiles({ documents, assetFile });
    await init();
    expect(fs.existsSync(dbPath)).toBe(true);
  });
});

describe('resetUserData', () => {
  it('empties the seven user tables and keeps app, settings and definitions', async () => {
    installNodeDatabaseFiles({ documents, assetFile: assetCopy() });
    await init();
    t.seed([
      ...optionRows('me', { quit_date: '1' }, null),
      ...optionRows('plan', { why: '1' }, null),
      journeyRow({ start: 1, quit: 1 }),
      checkinRow({ feeling: 1, date: 5 }),
      badgeRow(1, 5),
      missionRow(1, 1),
    ]);
    const db = t.raw();
    db.exec(`
      INSERT INTO log (action, target, before, after, date, status) VALUES ('edit', 'when', '1', '2', 5, 1);
      INSERT INTO app (option, value) VALUES ('survey_taken', '1');
      UPDATE settings SET status = 1 WHERE option = 'notifications_daily_checkin';
      UPDATE notification SET status = 1, token = 'tok' WHERE id = 27;
    `);
    const snapshot = (table: string) => db.prepare(`SELECT * FROM ${table}`).all();
    const kept = ['app', 'settings', 'notification', 'mission', 'badge'].map(snapshot);

    await resetUserData();

    for (const table of USER_TABLES) expect(snapshot(table)).toEqual([]);
    expect(['app', 'settings', 'notification', 'mission', 'badge'].map(snapshot)).toEqual(kept);
  });

  it('rejects when its transaction fails', async () => {
    installNodeDatabaseFiles({ documents, assetFile: assetCopy() });
    await init();
    t.seed(optionRows('me', { user_name: 'Ann' }, null));
    t.raw().exec('DROP TABLE log;');
    await expect(resetUserData()).rejects.toThrow(/log/);
    // Rolled back whole: the rows deleted before the failing statement are still there.
    expect(t.raw().prepare('SELECT value FROM me').all()).toEqual([{ value: 'Ann' }]);
  });
});

describe('testDbSchema', () => {
  it('logs the twelve tables and none of sqlite', async () => {
    installNodeDatabaseFiles({ documents, assetFile: assetCopy() });
    await init();
    const spy = jest.spyOn(debugLog, 'log');
    await testDbSchema();
    const call = spy.mock.calls.find((c) => c[0] === '### Schema dump');
    const names = (call?.[1] as { name: string }[]).map((r) => r.name).sort();
    expect(names).toEqual([
      'app',
      'badge',
      'checkin',
      'journey',
      'log',
      'me',
      'me_badge',
      'me_mission',
      'mission',
      'notification',
      'plan',
      'settings',
    ]);
  });
});
