/*
 * Checks the app's database in the browser: a first start fills it, a row added by hand outlives a
 * reload, and a first start cut short does not block the next. Queries go through a hook on the
 * window that is there only some time after the page loads, so each start is followed by a wait
 * for it.
 */
import assert from 'assert';

import { journey, type Journey } from './journey';

export const journeys: Journey[] = [
  journey(
    'a fresh profile installs the database and keeps it across a reload',
    { prefix: 'database' },
    async ({ page, open, shot }) => {
      await open();
      await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
      // The inner function runs in the page and cannot see variables of the test, so the statement
      // is handed over as an argument.
      const query = (sql: string) => page.evaluate((s) => window.__quorvaneE2E!.sql!(s), sql);
      const tables = await query(
        "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      );
      // The filter above leaves out SQLite's own tables, such as sqlite_sequence, so they do not
      // count towards the 12.
      assert.strictEqual(tables.length, 12);
      const version = await query("SELECT value FROM app WHERE option = 'version'");
      assert.deepStrictEqual(version, [{ value: '0.3.7' }]);
      await query(
        "INSERT INTO log (action, target, before, after, date, status) VALUES ('edit', 'when', '1', '2', 1, 1)",
      );
      const before = await query('SELECT * FROM log');
      await shot('database-first-start');

      await page.reload();
      await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
      const after = await page.evaluate(() => window.__quorvaneE2E!.sql!('SELECT * FROM log'));
      assert.deepStrictEqual(after, before);
      const counts = await page.evaluate(() =>
        window.__quorvaneE2E!.sql!(
          'SELECT (SELECT COUNT(*) FROM notification) AS n, (SELECT COUNT(*) FROM badge) AS b',
        ),
      );
      // Read after the second start: had it added the starting rows once more, these would be 70
      // and 66.
      assert.deepStrictEqual(counts, [{ n: 35, b: 33 }]);
    },
  ),
  journey(
    'a first start left unfinished leaves nothing that stops the next start',
    { prefix: 'database-unfinished', numbered: false, check: false },
    async ({ page, baseUrl, open }) => {
      // What a tab closed while expo-sqlite set up its files leaves behind:
      // the install's mark, and a single file of the pool, not yet written.
      await page.goto(`${baseUrl}/metadata.json`);
      // The JSON page shares the app's origin, and so its storage, but runs none of its code. That
      // lets the leftovers be laid down before the app first starts.
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
        await pool.getFileHandle('unfinished', { create: true });
        localStorage.setItem('quorvane-install-pending', '1');
      });
      await open();
      await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
      const tables = await page.evaluate(() =>
        window.__quorvaneE2E!.sql!("SELECT COUNT(*) AS n FROM sqlite_schema WHERE type = 'table'"),
      );
      assert.ok((tables[0] as { n: number }).n > 0, 'the database is installed');
      // getItem gives null for a missing key, so the start must have removed the mark, not just
      // ignored it.
      assert.strictEqual(await page.evaluate(() => localStorage.getItem('quorvane-install-pending')), null);
    },
  ),
];
