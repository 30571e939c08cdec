// The one database file of the app, "qvn.db", installed on first run from the
// prebuilt database that ships as an asset.
import { databaseFiles } from '../../platform/databaseFiles';
import { openDatabase, removeDatabase, type SqlDatabase } from '../../platform/database';
import { debugLog, logPrefix } from '../../platform/debugLog';
import { exposeE2E } from '../../platform/e2eBridge';
import { USER_TABLES } from './tableNames';

export const DB_NAME = 'qvn.db';
const SQLITE_FOLDER = 'SQLite';

const prebuiltAsset: number = require('../../../data/qvn.db');

function folderPath(): string {
  return `${databaseFiles().documentsFolder()}${SQLITE_FOLDER}`;
}

function filePath(): string {
  return `${folderPath()}/${DB_NAME}`;
}

let installing: Promise<void> | null = null;

/**
 * Until the install settles, every statement of the app waits for it (and
 * fails when it fails): a screen drawn while the database installs reads and
 * writes only once the file is in place.
 */
export function waitForInstall(install: Promise<void> | null): void {
  installing = install;
}

export function getDb(): Promise<SqlDatabase> {
  return installing ? installing.then(() => openDatabase(DB_NAME)) : openDatabase(DB_NAME);
}

export async function removeDbFile(): Promise<void> {
  const files = databaseFiles();
  if (files.kind === 'storage') {
    await removeDatabase(DB_NAME);
    return;
  }
  if (await files.exists(filePath())) {
    await removeDatabase(DB_NAME);
    await files.remove(filePath());
  }
}

/**
 * Puts the prebuilt database in place. The file is written under a temporary
 * name and renamed when complete, so a failed copy or download never leaves
 * an empty or partial "qvn.db" behind: the failure fails the install and the
 * next start tries again.
 */
export async function importDbFile(): Promise<void> {
  const files = databaseFiles();
  if (files.kind === 'storage') {
    await files.importIntoStorage(DB_NAME, prebuiltAsset);
    return;
  }
  const target = filePath();
  const partial = `${target}.partial`;
  const asset = files.resolveAsset(prebuiltAsset);
  const uri = asset.uri ?? '';
  const install = async (write: () => Promise<void>, label: string) => {
    try {
      await files.remove(partial);
      await write();
      await files.move(partial, target);
    } catch (error) {
      debugLog.log(`${label} - finished with error: `, error);
      await files.remove(partial).catch(() => undefined);
      throw error;
    }
  };
  if (!asset.downloaded) {
    // A failed fetch rejects here and fails the install.
    await asset.download();
    debugLog.log('asset downloadAsync - finished');
    await install(() => files.copy(asset.localUri ?? uri, partial), 'asset copyDatabase');
  } else if (asset.localUri || /^(asset|file)/.test(uri)) {
    await install(() => files.copy(asset.localUri ?? uri, partial), 'local copyDatabase');
  } else if (/^http/.test(uri)) {
    await install(() => files.download(uri, partial), 'local downloadAsync');
  } else {
    throw new Error(`The prebuilt database has no usable address: ${uri}`);
  }
}

export async function init(reset = false): Promise<void> {
  const files = databaseFiles();
  if (reset) await removeDbFile();
  if (files.kind === 'storage') {
    await importDbFile();
  } else {
    if (!(await files.exists(folderPath()))) {
      await files.makeFolder(folderPath());
    }
    if (!(await files.exists(filePath()))) {
      await importDbFile();
    }
  }
  if (process.env.EXPO_PUBLIC_E2E === '1') exposeDatabaseForJourneys();
}

/** End-to-end builds: lets browser journeys arrange and inspect rows once the file is in place. */
function exposeDatabaseForJourneys(): void {
  exposeE2E('sql', async (sql: string, params: (string | number | null)[] = []) => {
    const db = await getDb();
    return db.transaction<unknown>((tx) =>
      /^\s*(SELECT|PRAGMA|WITH)/i.test(sql) ? tx.all(sql, params) : tx.run(sql, params),
    );
  });
}

/**
 * Empties the user's own tables in one transaction. Resolves or rejects with
 * the outcome of that transaction, so that the erase can stop on a failure.
 */
export async function resetUserData(): Promise<void> {
  const db = await getDb();
  await db.transaction(async (tx) => {
    for (const table of USER_TABLES) {
      await tx.run(`DELETE FROM ${table}`);
    }
  });
}

export async function testDbSchema(): Promise<void> {
  try {
    const db = await getDb();
    const rows = await db.transaction((tx) =>
      tx.all("SELECT name FROM sqlite_schema WHERE type ='table' AND name NOT LIKE 'sqlite_%'"),
    );
    debugLog.log(logPrefix('Schema dump'), rows);
  } catch (error) {
    debugLog.log(logPrefix('Schema dump failed'), error);
  }
}

export const Database = { init, getDb, removeDbFile, importDbFile, resetUserData, testDbSchema };
