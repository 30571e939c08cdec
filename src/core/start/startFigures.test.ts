/*
 * Checks the three functions that keep, read back and forget the figures of the first screen,
 * through the fakes for the kept text and the database claim. A state that passes every condition
 * is built first and then changed in one respect, so a refusal can come only from that change.
 * Refusals are checked twice over: by the null answer and by whether the text is still there.
 */
import { fakes } from '../../../test/fakes';
import type { CheckinRow } from '../db/Checkin';
import type { DataState } from '../state/DataState';
import { forgetStartFigures, keepStartFigures, keptStartFigures } from './startFigures';

/**
 * Every column is given, with null where there is no value: the check on reading accepts null but
 * not a column that is absent.
 */
const checkin = (id: number, date: number): CheckinRow => ({
  id,
  feeling: 1,
  slip_type: null,
  reason: null,
  change_strategies: null,
  change_quit_date: null,
  date,
  quit_date: null,
  last_day_smoked: null,
  status: 1,
  journey_id: 1,
});

const ME = { quit_date: '1700000000000', user_name: 'Sam', longest_streak: '12' };
const PLAN = { money: '12.5', why_custom: null };

/**
 * Check-ins stand oldest first, because the last of the list is the one kept.
 */
const loaded = (change: Partial<DataState> = {}): DataState => ({
  loading: false,
  me: ME,
  plan: PLAN,
  appData: { onboarding_step: 'done' },
  allCheckins: [checkin(1, 100), checkin(2, 200)],
  ...change,
});

/** The kept text with one member changed, as another version or a damaged storage would leave it. */
const keptWith = (change: Record<string, unknown>) => {
  // Kept the regular way first, so format and version are right and only `change` can make the
  // text fail.
  keepStartFigures(loaded());
  fakes().keptFigures.text = JSON.stringify({ ...JSON.parse(fakes().keptFigures.text!), ...change });
};

describe('the figures kept for the next start', () => {
  it("keep the profile, the plan and the newest check-in of an onboarded user's loaded state", () => {
    keepStartFigures(loaded());
    expect(keptStartFigures()).toEqual({ me: ME, plan: PLAN, lastCheckin: checkin(2, 200) });
    // A missing onboarding step counts as onboarding done, and an empty list gives null for the
    // check-in.
    keepStartFigures(loaded({ allCheckins: [], appData: {} }));
    expect(keptStartFigures()).toEqual({ me: ME, plan: PLAN, lastCheckin: null });
    forgetStartFigures();
    expect(keptStartFigures()).toBeNull();
  });

  it.each<[string, Partial<DataState>]>([
    ['a state still loading', { loading: true }],
    ['a profile without a quit date (after an erase)', { me: { user_name: 'Sam' } }],
    ['a survey not yet ended', { appData: { onboarding_step: 'SurveyWhy' } }],
    ['a state without its plan', { plan: undefined }],
  ])('are forgotten, not kept, for %s', (_case, change) => {
    // Kept once beforehand, so that a null text shows it was removed and not merely never written.
    keepStartFigures(loaded());
    keepStartFigures(loaded(change));
    expect(fakes().keptFigures.text).toBeNull();
  });

  it.each<[string, () => void]>([
    ['kept by another version of the app', () => keptWith({ version: '0.0.1' })],
    ['of another layout', () => keptWith({ format: 2 })],
    ['left half written', () => (fakes().keptFigures.text = '{"format":1,')],
    ['with a number in the profile', () => keptWith({ me: { ...ME, longest_streak: 12 } })],
    ['with a profile without a quit date', () => keptWith({ me: { user_name: 'Sam' } })],
    ['with a check-in dated by a text', () => keptWith({ lastCheckin: { ...checkin(1, 1), date: '1' } })],
    ['with a list for the check-in', () => keptWith({ lastCheckin: [] })],
  ])('are not used, and forgotten: figures %s', (_case, keep) => {
    keep();
    expect(keptStartFigures()).toBeNull();
    expect(fakes().keptFigures.text).toBeNull();
  });

  it('are not used while another tab or window holds the database, which they are left to', () => {
    keepStartFigures(loaded());
    // The claim is asked before the text is read, so the refusal here must leave the text in place
    // for the read after `letGo`.
    fakes().databaseClaim.holdElsewhere();
    expect(keptStartFigures()).toBeNull();
    fakes().databaseClaim.letGo();
    expect(keptStartFigures()).not.toBeNull();
  });
});
