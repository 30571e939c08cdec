import dayjs from 'dayjs';

import { createMidnightTimer, nextLocalMidnight } from './dayChange';
import { nextWeeklyFire } from './notificationSchedule';
import {
  createWebNotificationCentre,
  WEB_SCHEDULE_KEY,
  type BrowserNotificationApi,
} from './webNotificationCentre';

const local = (text: string) => dayjs(text).valueOf();

// A browser page in miniature: storage that outlives the centre, a settable
// clock, timers run by hand, and a Notification API that records what it shows.
function page(storage = new Map<string, string>()) {
  let at = local('2024-03-08T12:00');
  const timers = new Map<number, { fn: () => void; at: number }>();
  let nextTimer = 1;
  let nextId = 1;
  const shown: { title: string; click: () => void }[] = [];
  const api: BrowserNotificationApi = {
    permission: () => 'granted',
    requestPermission: async () => 'granted',
    show: (title, _options, click) => shown.push({ title, click }),
  };
  const centre = createWebNotificationCentre({
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    now: () => at,
    setTimer: (fn, ms) => {
      timers.set(nextTimer, { fn, at: at + ms });
      return nextTimer++;
    },
    clearTimer: (h) => void timers.delete(h as number),
    notificationApi: api,
    newId: () => `n${nextId++}`,
  });
  const runTimersUntil = (time: number) => {
    at = time;
    for (const [h, t] of [...timers]) {
      if (t.at <= time) {
        timers.delete(h);
        t.fn();
      }
    }
  };
  return { centre, storage, shown, runTimersUntil, setNow: (t: number) => (at = t) };
}

describe('local day arithmetic across daylight-saving changes', () => {
  it.each([
    ['2024-03-09T15:00', '2024-03-10T00:00'],
    ['2024-03-10T15:00', '2024-03-11T00:00'],
    ['2024-11-02T23:59', '2024-11-03T00:00'],
    ['2024-04-06T12:00', '2024-04-07T00:00'],
    ['2024-10-05T12:00', '2024-10-06T00:00'],
  ])('next midnight after %s is %s', (from, expected) => {
    expect(nextLocalMidnight(local(from))).toBe(local(expected));
  });

  it('keeps a weekly reminder at its local hour over a clock change', () => {
    // Saturday noon before the US spring change; Sunday (1) at 20:00.
    const first = nextWeeklyFire(local('2024-03-09T12:00'), 1, 20, 0);
    expect(dayjs(first).format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 20:00');
    const second = nextWeeklyFire(first, 1, 20, 0);
    expect(dayjs(second).format('YYYY-MM-DD HH:mm')).toBe('2024-03-17 20:00');
    expect(() => nextWeeklyFire(first, 0, 20, 0)).toThrow(RangeError);
  });

  it('tells listeners once when the day changes', () => {
    let at = local('2024-03-09T23:00');
    let pending: (() => void) | null = null;
    const timer = createMidnightTimer({
      now: () => at,
      setTimer: (fn) => ((pending = fn), 1),
      clearTimer: () => (pending = null),
    });
    let calls = 0;
    const sub = timer.addListener(() => (calls += 1));
    at = local('2024-03-10T00:00:01');
    pending!();
    expect(calls).toBe(1);
    sub.remove();
  });
});

describe('browser notification schedule', () => {
  it('keeps its schedule over a reload and shows due notifications while the page is open', async () => {
    const first = page();
    const weekly = await first.centre.port.schedule(
      { title: 'Check in', body: 'How are you?', data: { action: 'CheckIn' } },
      { type: 'weekly', weekday: 7, hour: 20, minute: 0 },
    );
    const once = await first.centre.port.schedule(
      { title: 'Quit day', body: 'Today', data: {} },
      { type: 'date', date: local('2024-03-08T18:00') },
    );
    first.centre.stop();

    const reloaded = page(first.storage);
    const listed = await reloaded.centre.port.listScheduled();
    expect(listed.map((n) => n.identifier)).toEqual([weekly, once]);
    expect(listed[0]!.trigger).toEqual({ type: 'calendar', repeats: true, weekday: 7, hour: 20, minute: 0 });
    reloaded.centre.start();
    reloaded.runTimersUntil(local('2024-03-08T18:00'));
    expect(reloaded.shown.map((s) => s.title)).toEqual(['Quit day']);
    // The one-off is gone; the weekly one stays for Saturday.
    expect(reloaded.centre.schedule().map((n) => n.identifier)).toEqual([weekly]);
    expect(dayjs(reloaded.centre.schedule()[0]!.nextFire).format('ddd HH:mm')).toBe('Sat 20:00');
  });

  it('cancels one or all, and reports a click as a tap', async () => {
    const p = page();
    const a = await p.centre.port.schedule(
      { title: 'A', body: '', data: {} },
      { type: 'timeInterval', seconds: 60 },
    );
    await p.centre.port.schedule({ title: 'B', body: '', data: {} }, { type: 'timeInterval', seconds: 120 });
    await p.centre.port.cancel(a);
    expect((await p.centre.port.listScheduled()).map((n) => n.content.title)).toEqual(['B']);

    const taps: string[] = [];
    p.centre.port.addResponseListener((r) => taps.push(r.content.title));
    p.runTimersUntil(local('2024-03-08T12:02'));
    p.shown[0]!.click();
    expect(taps).toEqual(['B']);
    expect((await p.centre.port.getLastResponse())?.content.title).toBe('B');

    await p.centre.port.schedule({ title: 'C', body: '', data: {} }, { type: 'timeInterval', seconds: 60 });
    await p.centre.port.cancelAll();
    expect(await p.centre.port.listScheduled()).toEqual([]);
  });

  it('drops a damaged stored schedule instead of failing', async () => {
    const storage = new Map([[WEB_SCHEDULE_KEY, '{not json']]);
    const p = page(storage);
    expect(await p.centre.port.listScheduled()).toEqual([]);
    storage.set(WEB_SCHEDULE_KEY, JSON.stringify([{ identifier: 'x' }, 7]));
    expect(await page(storage).centre.port.listScheduled()).toEqual([]);
  });
});
