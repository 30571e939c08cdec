// A returning user's first screen (the greeting and the journey card) shows
// the profile, the plan and the newest check-in. Kept beside the database
// after each change, they let that screen be drawn before the database has
// opened; the first load then puts what the tables hold in their place (a
// day that has changed since, a streak recomputed), and the rest of the
// screen waits for it. They are kept only while the user is onboarded, used
// only by the page that holds the database, forgotten by an erase, and not
// trusted from another version of the app, whose upgrade may have changed
// what the tables hold.
import { databaseClaim } from '../../platform/databaseClaim';
import { keptFigures } from '../../platform/keptFigures';
import { appVersion } from '../../platform/manifest';
import { allCheckins, type CheckinRow } from '../db/Checkin';
import type { OptionMap } from '../db/optionTable';
import { ONBOARDING_DONE, ONBOARDING_STEP_OPTION } from '../onboarding/onboardingProgress';
import type { DataState } from '../state/DataState';

/** What the first screen of a returning user is drawn from. */
export interface StartFigures {
  me: OptionMap;
  plan: OptionMap;
  /** The newest check-in; null without any. */
  lastCheckin: CheckinRow | null;
}

/** The layout of the kept text; a text of another layout is not read. */
const FORMAT = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

function isOptionMap(value: unknown): value is OptionMap {
  return isRecord(value) && Object.values(value).every((v) => v === null || typeof v === 'string');
}

/** A check-in row as the table gives it: its own answer a text, every other column a number, or null. */
function isCheckinRow(value: unknown): value is CheckinRow {
  if (!isRecord(value) || typeof value.id !== 'number') return false;
  return allCheckins.columns.every((column) => {
    const v = value[column];
    if (v === null) return true;
    return column === 'reason' ? typeof v === 'string' : typeof v === 'number' && Number.isFinite(v);
  });
}

/** Whether the state is that of a user past onboarding, whose start is the dashboard. */
function onboarded(me: OptionMap | undefined, app: OptionMap | undefined): boolean {
  const step = app?.[ONBOARDING_STEP_OPTION];
  return hasValue(me?.quit_date) && (!hasValue(step) || step === ONBOARDING_DONE);
}

/**
 * The figures kept from the last visit, when this page holds the database and
 * they were kept by this version of the app for an onboarded user; otherwise
 * null, and figures that cannot be read are forgotten.
 */
export function keptStartFigures(): StartFigures | null {
  if (!databaseClaim().holds()) return null;
  const text = keptFigures().read();
  if (text === null) return null;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    kept = null;
  }
  if (
    isRecord(kept) &&
    kept.format === FORMAT &&
    kept.version === appVersion() &&
    isOptionMap(kept.me) &&
    isOptionMap(kept.plan) &&
    (kept.lastCheckin === null || isCheckinRow(kept.lastCheckin)) &&
    onboarded(kept.me, undefined)
  ) {
    return { me: kept.me, plan: kept.plan, lastCheckin: kept.lastCheckin };
  }
  keptFigures().forget();
  return null;
}

/**
 * Keeps what the first screen shows of `state` (loaded), or forgets the kept
 * figures when the state is not that of an onboarded user.
 */
export function keepStartFigures(state: DataState): void {
  if (state.loading || !state.me || !state.plan || !onboarded(state.me, state.appData)) {
    keptFigures().forget();
    return;
  }
  keptFigures().write(
    JSON.stringify({
      format: FORMAT,
      version: appVersion(),
      me: state.me,
      plan: state.plan,
      lastCheckin: state.allCheckins?.at(-1) ?? null,
    }),
  );
}

/** Forgets the kept figures: the next start waits for the database. */
export function forgetStartFigures(): void {
  keptFigures().forget();
}
