import {
  COLLECT_DURATION,
  createCelebrationScript,
  LEAD_IN_DURATION,
  REST_PROGRESS,
  type CelebrationChannel,
  type CelebrationDriver,
} from './celebrationScript';

// The driver stands for the animated values on screen: it moves as it is
// told, and a move waiting for its delay starts later unless it is held.
function visibleValues() {
  const moves = new Map<CelebrationChannel, { from: number; to: number; start: number; duration: number }>();
  const at = (channel: CelebrationChannel) => {
    const move = moves.get(channel);
    if (!move) return 0;
    const t = Date.now();
    if (t <= move.start) return move.from;
    if (t >= move.start + move.duration) return move.to;
    return move.from + ((move.to - move.from) * (t - move.start)) / move.duration;
  };
  const driver: CelebrationDriver = {
    animate: (channel, from, to, duration, delay) =>
      moves.set(channel, { from, to, start: Date.now() + delay, duration }),
    hold: (channel, value) => moves.set(channel, { from: value, to: value, start: 0, duration: 0 }),
  };
  return { driver, at };
}

function open() {
  const shown = visibleValues();
  const haptics: number[] = [];
  const script = createCelebrationScript({ driver: shown.driver, onCollect: () => haptics.push(Date.now()) });
  const opened = Date.now();
  script.start();
  /** Moves the fake time (whole milliseconds) to `ms` after the opening, or just past it. */
  const to = (ms: number) => jest.advanceTimersByTime(Math.ceil(opened + ms) - Date.now());
  return { script, shown, haptics, to };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-05T10:00:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

it('rests on frame 130 with the hint, and reveals the texts one after another after the tap', () => {
  const { script, shown, haptics, to } = open();
  to(999);
  expect([shown.at('progress'), shown.at('hint')]).toEqual([0, 0]);
  to(1250);
  expect(shown.at('hint')).toBe(1);
  to(1000 + LEAD_IN_DURATION);
  expect(shown.at('progress')).toBeCloseTo(REST_PROGRESS, 3);
  expect(script.phase()).toBe('waiting');

  to(5000);
  expect(script.tap()).toBe(true);
  expect(haptics).toHaveLength(1);
  to(5250);
  expect(shown.at('hint')).toBe(0);
  to(5000 + COLLECT_DURATION - 10);
  expect(script.phase()).toBe('collecting');
  expect(shown.at('heading')).toBe(0);
  to(5000 + COLLECT_DURATION);
  expect(shown.at('progress')).toBe(1);
  expect(script.phase()).toBe('revealed');
  to(5000 + COLLECT_DURATION + 250);
  const faded = (['heading', 'body', 'bar', 'tip'] as const).map((c) => shown.at(c));
  [1, 0.6, 0.2, 0].forEach((expected, i) => expect(faded[i]).toBeCloseTo(expected, 1));
  to(5000 + COLLECT_DURATION + 550);
  expect(shown.at('tip')).toBe(1);
});

it('continues a tap during the lead-in from where the animation stands, in 3966.67 ms', () => {
  const { script, shown, to } = open();
  to(2000);
  const standing = REST_PROGRESS * (1000 / LEAD_IN_DURATION);
  expect(shown.at('progress')).toBeCloseTo(standing, 3);
  script.tap();
  to(2000 + COLLECT_DURATION / 2);
  expect(shown.at('progress')).toBeCloseTo((standing + 1) / 2, 3);
  to(2000 + COLLECT_DURATION);
  expect(COLLECT_DURATION).toBeCloseTo(3966.67, 2);
  expect(shown.at('progress')).toBe(1);
  expect(script.phase()).toBe('revealed');
});

it('lets nothing start later after a tap before 1000 ms', () => {
  const { script, shown, to } = open();
  to(500);
  script.tap();
  for (const ms of [1000, 1100, 1250, 2000, 3166]) {
    to(ms);
    expect(shown.at('progress')).toBeCloseTo((ms - 500) / COLLECT_DURATION, 3);
    expect(shown.at('hint')).toBe(0);
  }
  to(500 + COLLECT_DURATION);
  expect(shown.at('progress')).toBe(1);
  to(500 + COLLECT_DURATION + 1000);
  expect([shown.at('progress'), shown.at('hint'), shown.at('heading')]).toEqual([1, 0, 1]);
});

it('takes one tap only: a tap while collecting or after the reveal gives no haptic and changes nothing', () => {
  const { script, shown, haptics, to } = open();
  to(4000);
  script.tap();
  to(5000);
  const collecting = shown.at('progress');
  expect(script.tap()).toBe(false);
  expect(shown.at('progress')).toBe(collecting);
  to(4000 + COLLECT_DURATION);
  expect(script.phase()).toBe('revealed');
  to(9000);
  expect(script.tap()).toBe(false);
  expect(haptics).toHaveLength(1);
  expect(['progress', 'heading', 'tip'].map((c) => shown.at(c as CelebrationChannel))).toEqual([1, 1, 1]);
});

it('stops every move and the reveal when the screen closes', () => {
  const { script, shown, to } = open();
  to(2000);
  script.tap();
  script.dispose();
  const held = shown.at('progress');
  to(2000 + COLLECT_DURATION + 1000);
  expect(shown.at('progress')).toBe(held);
  expect(script.phase()).toBe('collecting');
  expect(script.tap()).toBe(false);
});
