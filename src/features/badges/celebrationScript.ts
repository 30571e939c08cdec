// The timeline of the celebration screen, kept apart from drawing so that it
// runs (and is tested) on plain timers. The animation plays in and rests on
// its frame 130 with a hint; a tap plays the rest with a success haptic, and
// then the heading, the text, the bottom bar and the tip fade in one after
// another.
//
// The script keeps its own account of where each value stands (every move is
// linear), and tells a driver to show the same moves; the screen's driver
// moves animated values, so the drawing follows the account.

// The badge animations have 368 frames at 60 a second and rest on frame 130.
const FRAME_RATE = 60;
const TOTAL_FRAMES = 368;
const REST_FRAME = 130;

/** The progress at which the animation rests until the tap. */
export const REST_PROGRESS = REST_FRAME / TOTAL_FRAMES;
/** Nothing moves before this, from the opening. */
export const LEAD_IN_DELAY = 1000;
/** Frames 0 to 130. */
export const LEAD_IN_DURATION = (REST_FRAME / FRAME_RATE) * 1000;
/** Frames 130 to 368, played from wherever the animation stands at the tap. */
export const COLLECT_DURATION = ((TOTAL_FRAMES - REST_FRAME) / FRAME_RATE) * 1000;
export const FADE_DURATION = 250;
/** Between the starts of the reveal's fades. */
export const REVEAL_STAGGER = 100;

/** The moving values: the animation's progress and five opacities. */
export type CelebrationChannel = 'progress' | 'hint' | 'heading' | 'body' | 'bar' | 'tip';
export const CELEBRATION_CHANNELS: readonly CelebrationChannel[] = [
  'progress',
  'hint',
  'heading',
  'body',
  'bar',
  'tip',
];
const REVEAL_ORDER: readonly CelebrationChannel[] = ['heading', 'body', 'bar', 'tip'];

/**
 * opened: the lead-in is pending or running; waiting: resting on frame 130;
 * collecting: the rest plays after the tap; revealed: the texts are in.
 */
export type CelebrationPhase = 'opened' | 'waiting' | 'collecting' | 'revealed';

export interface CelebrationDriver {
  /** Moves a value linearly from `from` to `to` in `duration` ms, starting after `delay` ms. */
  animate(channel: CelebrationChannel, from: number, to: number, duration: number, delay: number): void;
  /** Stops a value (and any move still waiting for its delay) at `value`. */
  hold(channel: CelebrationChannel, value: number): void;
}

export interface CelebrationScriptOptions {
  driver: CelebrationDriver;
  /** The accepted tap's feedback. */
  onCollect: () => void;
  /** Each change of phase. */
  onPhase?: (phase: CelebrationPhase) => void;
  now?: () => number;
}

export interface CelebrationScript {
  /** Starts the lead-in; once. */
  start(): void;
  /** A tap on the animation; true when it was taken. */
  tap(): boolean;
  phase(): CelebrationPhase;
  /** Where a value stands now. */
  value(channel: CelebrationChannel): number;
  /** Stops every move and timer (the screen is closing). */
  dispose(): void;
}

interface Move {
  from: number;
  to: number;
  start: number;
  duration: number;
}

const standing = (value: number): Move => ({ from: value, to: value, start: 0, duration: 0 });

function valueOf(move: Move, at: number): number {
  if (at <= move.start) return move.from;
  if (move.duration <= 0 || at >= move.start + move.duration) return move.to;
  return move.from + ((move.to - move.from) * (at - move.start)) / move.duration;
}

export function createCelebrationScript({
  driver,
  onCollect,
  onPhase,
  now = () => Date.now(),
}: CelebrationScriptOptions): CelebrationScript {
  const moves = new Map<CelebrationChannel, Move>(
    CELEBRATION_CHANNELS.map((channel) => [channel, standing(0)]),
  );
  let phase: 'opened' | 'collecting' | 'revealed' = 'opened';
  let started = false;
  let leadInEnd = Infinity;
  let collectTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const value = (channel: CelebrationChannel) => valueOf(moves.get(channel)!, now());

  const move = (channel: CelebrationChannel, to: number, duration: number, delay = 0) => {
    const from = value(channel);
    moves.set(channel, { from, to, start: now() + delay, duration });
    driver.animate(channel, from, to, duration, delay);
  };

  const hold = (channel: CelebrationChannel) => {
    const at = value(channel);
    moves.set(channel, standing(at));
    driver.hold(channel, at);
  };

  const enter = (next: typeof phase) => {
    phase = next;
    onPhase?.(next);
  };

  const reveal = () => {
    collectTimer = null;
    enter('revealed');
    REVEAL_ORDER.forEach((channel, index) => move(channel, 1, FADE_DURATION, index * REVEAL_STAGGER));
  };

  return {
    start() {
      if (started || disposed) return;
      started = true;
      leadInEnd = now() + LEAD_IN_DELAY + LEAD_IN_DURATION;
      move('progress', REST_PROGRESS, LEAD_IN_DURATION, LEAD_IN_DELAY);
      move('hint', 1, FADE_DURATION, LEAD_IN_DELAY);
    },
    tap() {
      // One tap collects the badge: a tap while the rest plays, or after the
      // reveal, changes nothing.
      if (disposed || phase !== 'opened') return false;
      // Whatever is still waiting for its start (the lead-in and the hint
      // before 1000 ms) is cancelled here, so that it cannot start later.
      hold('progress');
      hold('hint');
      move('hint', 0, FADE_DURATION);
      onCollect();
      move('progress', 1, COLLECT_DURATION);
      enter('collecting');
      collectTimer = setTimeout(reveal, COLLECT_DURATION);
      return true;
    },
    phase() {
      if (phase === 'opened' && now() >= leadInEnd) return 'waiting';
      return phase;
    },
    value,
    dispose() {
      disposed = true;
      if (collectTimer) clearTimeout(collectTimer);
      collectTimer = null;
      for (const channel of CELEBRATION_CHANNELS) hold(channel);
    },
  };
}
