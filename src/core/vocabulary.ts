// The domain's named values, as the tables store them and the rules read
// them. Each is written here once; the code names it. The content tables keep
// their own catalogues (their ids are these values), since content imports
// no code.

/** How a check-in's day went (`feeling` of a check-in). */
export const FEELING = { okay: 1, craved: 2, smoked: 3 } as const;
export type Feeling = (typeof FEELING)[keyof typeof FEELING];

/** The feelings in the order the app lists them. */
export const FEELINGS: readonly Feeling[] = [FEELING.okay, FEELING.craved, FEELING.smoked];

/** A stored or answered feeling read as a number: one of the three, or none. */
export function asFeeling(value: unknown): Feeling | undefined {
  const feeling = Number(value);
  return feeling === FEELING.okay || feeling === FEELING.craved || feeling === FEELING.smoked
    ? feeling
    : undefined;
}

/** What kind of smoking a smoked check-in reports (`slip_type`). */
export const SLIP_TYPE = { slip: 1, relapse: 2 } as const;
export type SlipType = (typeof SLIP_TYPE)[keyof typeof SLIP_TYPE];

/** The answer to "change my strategies?" and "change my quit date?". */
export const CHANGE_ANSWER = { keep: 0, change: 1 } as const;
export type ChangeAnswer = (typeof CHANGE_ANSWER)[keyof typeof CHANGE_ANSWER];

/** Whether a journey (a quit attempt) is the current one (`status` of a journey). */
export const JOURNEY_STATUS = { closed: 0, open: 1 } as const;

/** How far an attempt at a mission has come (`status` of a progress row). */
export const MISSION_STATUS = { inactive: 0, started: 1, activity: 2, completed: 3 } as const;

/** The badges of a quit date: set, and the quit day reached. */
export const QUIT_DATE_BADGES = { set: 1, quitDay: 2 } as const;

/** Distinct completed missions needed for each mission-count badge, in rising order. */
export const MISSION_COUNT_BADGES = [
  { missions: 1, badgeId: 3 },
  { missions: 3, badgeId: 4 },
  { missions: 10, badgeId: 5 },
  { missions: 15, badgeId: 6 },
] as const;

/** Smoke-free days → streak badge id, in rising order. */
export const STREAK_BADGES: readonly (readonly [days: number, badgeId: number])[] = [
  [1, 7],
  [3, 8],
  [7, 9],
  [14, 10],
  [30, 11],
];

/** The streak badge ids: the first and the last, which take every id between them. */
export const STREAK_BADGE_SPAN: readonly [first: number, last: number] = [
  STREAK_BADGES[0]![1],
  STREAK_BADGES[STREAK_BADGES.length - 1]![1],
];

/** The bonus missions, after the regular ones. */
export const BONUS_MISSIONS = [20, 21, 22] as const;

/** The badge ids before the missions' own: quit date, mission counts and streaks. */
const LAST_MILESTONE_BADGE = 11;

/** The badge of mission `missionId` (the bonus missions included). */
export function missionBadgeId(missionId: number): number {
  return LAST_MILESTONE_BADGE + missionId;
}

/** The mission a badge belongs to; none for the milestone badges. */
export function missionOfBadge(badgeId: number): number | null {
  return badgeId > LAST_MILESTONE_BADGE ? badgeId - LAST_MILESTONE_BADGE : null;
}
