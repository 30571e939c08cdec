import assert from 'assert';

import { journey, type Journey } from './journey';

export const journeys: Journey[] = [
  journey(
    'a fresh profile installs the database and keeps it across a reload',
    { prefix: 'database' },
    async ({ page, open, shot }) => {
      await open();
      await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
      const query = (sql: string) => page.evaluate((s) => window.__quorvaneE2E!.sql!(s), sql);
      const tables = await query(
        "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      );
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
      assert.deepStrictEqual(counts, [{ n: 35, b: 33 }]);
    },
  ),
];
