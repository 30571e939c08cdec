import { MIGRATION_KEYS } from './migrations';
import { NEWEST_STEP, upgradeNeeded } from './schemaVersion';

describe('whether a database needs the upgrade steps', () => {
  it('knows the newest step', () => {
    expect(NEWEST_STEP).toBe(MIGRATION_KEYS[MIGRATION_KEYS.length - 1]);
  });

  it.each([
    ['0.3.7', '0.3.7', false],
    [' 0.3.7 ', '0.3.7', false],
    ['0.3.8', '0.3.8', false],
    [null, '0.3.7', true],
    ['', '0.3.7', true],
    ['0.2.14', '0.3.7', true],
    ['0.3.8', '0.3.7', true],
    ['0.3.6', '0.3.6', true],
    ['0.3.7', '0.3.7-beta', true],
    ['abc', '0.3.7', true],
  ])('recorded %p with app %p: %p', (recorded, app, expected) => {
    expect(upgradeNeeded(recorded, app)).toBe(expected);
  });
});
