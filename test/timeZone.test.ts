import { clockChanges } from './timeZone';

it('finds the clock changes of the test zone', () => {
  const expected: Record<string, { shortDay: string; longDay: string }> = {
    'America/New_York': { shortDay: '2024-03-10', longDay: '2024-11-03' },
    'Australia/Sydney': { shortDay: '2024-10-06', longDay: '2024-04-07' },
  };
  const zone = process.env.TZ ?? '';
  if (expected[zone]) expect(clockChanges(2024)).toEqual(expected[zone]);
  if (zone === 'UTC') expect(() => clockChanges(2024)).toThrow(/no daylight-saving change/);
});
