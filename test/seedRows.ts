// The user's rows as a test arranges them: journeys, the profile and the
// plan, check-ins, earned badges, mission progress and the switches, each as
// a statement with its values bound. The same lists run on a test database
// (`TestDb.seed`) and, through the end-to-end hook, in the browser
// (`seed` of e2e/seed.ts), so every test writes a row the same way.
//
// Nothing here runs anything, and nothing imports the app or the test
// runner: the browser journeys load it as it is.

export type SeedValue = string | number | null;

/** One statement of a seeding, with the values it binds. */
export interface SeedRow {
  sql: string;
  params: SeedValue[];
}

export interface JourneySeed {
  start: number;
  quit: number;
  /** 0 (the default) while the journey is open. */
  end?: number;
  /** The quit date unless given. */
  lastSmoked?: number;
  /** 1 (open) unless the journey has ended, then 0. */
  status?: number;
}

/** A journey. */
export const journeyRow = (journey: JourneySeed): SeedRow => ({
  sql: 'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, ?, ?, ?)',
  params: [
    journey.start,
    journey.quit,
    journey.end ?? 0,
    journey.lastSmoked ?? journey.quit,
    journey.status ?? (journey.end ? 0 : 1),
  ],
});

export type OptionValues = Record<string, string | number>;

const OPTION_INSERT = {
  me: 'INSERT INTO me (option, value, status) VALUES (?, ?, ?)',
  plan: 'INSERT INTO plan (option, value, status) VALUES (?, ?, ?)',
} as const;

/** One row per option of `me` or `plan`, the value as text, with status 1 unless given (null for none). */
export const optionRows = (
  table: keyof typeof OPTION_INSERT,
  values: OptionValues,
  status: number | null = 1,
) =>
  Object.entries(values).map(([option, value]): SeedRow => ({
    sql: OPTION_INSERT[table],
    params: [option, String(value), status],
  }));

const OPTION_DELETE = {
  me: 'DELETE FROM me WHERE option = ?',
  plan: 'DELETE FROM plan WHERE option = ?',
} as const;

/** Takes the rows of these options of `me` or `plan` away. */
export const droppedOptionRows = (table: keyof typeof OPTION_DELETE, options: readonly string[]) =>
  options.map((option): SeedRow => ({ sql: OPTION_DELETE[table], params: [option] }));

export interface CheckinSeed {
  feeling: number;
  /** null for a row without a time, as old versions could leave. */
  date: number | null;
  /** 1 unless given; null for a check-in outside any journey. */
  journeyId?: number | null;
  /** 1 unless given (null for none). */
  status?: number | null;
  quitDate?: number;
  lastSmoked?: number;
}

/** A check-in. */
export const checkinRow = (checkin: CheckinSeed): SeedRow => ({
  sql: 'INSERT INTO checkin (feeling, date, quit_date, last_day_smoked, status, journey_id) VALUES (?, ?, ?, ?, ?, ?)',
  params: [
    checkin.feeling,
    checkin.date,
    checkin.quitDate ?? null,
    checkin.lastSmoked ?? null,
    checkin.status === undefined ? 1 : checkin.status,
    checkin.journeyId === undefined ? 1 : checkin.journeyId,
  ],
});

/** A badge earned on `date`, in journey 1 unless given. */
export const badgeRow = (badgeId: number | null, date: number, journeyId = 1, status = 1): SeedRow => ({
  sql: 'INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, ?, ?)',
  params: [badgeId, date, journeyId, status],
});

/** A mission's progress row. */
export const missionRow = (missionId: number, status: number, progress = 0): SeedRow => ({
  sql: 'INSERT INTO me_mission (mission_id, progress, status) VALUES (?, ?, ?)',
  params: [missionId, progress, status],
});

/** The notification switches: all of them, or the one named. */
export const switchesRow = (status: 0 | 1, option?: string): SeedRow =>
  option === undefined
    ? { sql: 'UPDATE settings SET status = ?', params: [status] }
    : { sql: 'UPDATE settings SET status = ? WHERE option = ?', params: [status, option] };

export interface SeededUser {
  quitDate: number;
  /** The journey's start unless given, else the quit date. */
  joinedDate?: number;
  lastDaySmoke?: number;
  /** The joining day unless given. */
  journeyStart?: number;
  /** Options of `me` beside (or instead of) the usual ones. */
  me?: OptionValues;
  /** Options of `plan` beside (or instead of) the usual ones. */
  plan?: OptionValues;
}

/**
 * A user who has finished the survey: the open journey (id 1 on a fresh
 * database), a smoker's profile named Sam and a plan with a reason, two
 * triggers and a strategy.
 */
export function userRows(user: SeededUser): SeedRow[] {
  const joined = user.joinedDate ?? user.journeyStart ?? user.quitDate;
  const lastSmoked = user.lastDaySmoke ?? user.quitDate;
  return [
    journeyRow({ start: user.journeyStart ?? joined, quit: user.quitDate, lastSmoked }),
    ...optionRows('me', {
      joined_date: joined,
      avatar: 'avatarltblue',
      quit_type: 'smoker',
      user_name: 'Sam',
      quit_date: user.quitDate,
      last_day_smoke: lastSmoked,
      current_journey: 1,
      starting_date: user.journeyStart ?? joined,
      ...user.me,
    }),
    ...optionRows('plan', {
      why: '2',
      why_custom: '""',
      when: '1,4',
      when_custom: '""',
      alternatives: '3',
      alternatives_custom: '""',
      ...user.plan,
    }),
  ];
}
