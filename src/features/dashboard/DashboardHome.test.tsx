/*
 * Checks the dashboard at two levels: single cards drawn from a given initial state, and the whole
 * screen run over a seeded test database with navigation. The whole-screen tests seed rows first,
 * then render, let pending work settle, and only then press or navigate. Results are read from the
 * screen, from the raw tables, and from the fakes for notifications and browser. The clock and
 * database are set up before each test, and the dates are counted from that fixed clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { lazy, Suspense, useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { fakes } from '../../../test/fakes';
import { renderScreens, settle, waitUntil, withAppState } from '../../../test/screenHarness';
import { checkinRow, journeyRow, optionRows, switchesRow, type OptionValues } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS } from '../../content/tips';
import type { EarnedBadgeRow } from '../../core/db/Badge';
import * as QuitNow from '../../core/journey/quitNow';
import type { InitialData } from '../../core/state/DataContext';
import { navigationRef } from '../../core/state/RootNavigation';
import { CardBadges } from './CardBadges';
import { CardJourney } from './CardJourney';
import type { LaterParts } from '../../ui/FeatureRoutes';
import { DashboardHome } from './DashboardHome';
import { CounterSpacer, DashboardBottom, DashboardCards, JourneySceneLayers, SurveyPrompt } from './index';
import { dashboardTipsFor, drawDashboardTips } from './dashboardTips';
import { TipCarousel } from './TipCarousel';

/**
 * With no zone given, dayjs reads this as local time, so the tests hold in whatever zone they run.
 */
const NOW = '2024-06-20T10:00';
/**
 * Local midnight, in milliseconds, of the day that many calendar days from NOW: day(0) is June 20
 * at 00:00 and day(-10) is June 10 at 00:00.
 */
const day = (offset: number) => dayjs(NOW).startOf('day').add(offset, 'day').valueOf();

let t: TestDb;
// The database and the clock come before any seeding or drawing, since both depend on them.
beforeEach(() => {
  t = useTestDb();
  fakes().clock.set(NOW);
});
afterEach(() => t.close());

// What the shell hands the start screen: its later parts, here loaded already.
const PARTS = { CounterSpacer, DashboardBottom, DashboardCards, JourneySceneLayers, SurveyPrompt };
/**
 * The same component comes back for a name each time. A new one per call would make React unmount
 * the part and lose its state.
 */
const later: LaterParts<typeof PARTS> = (name) => PARTS[name];

/** The dashboard over the real state and the test database, with the celebration as a stand-in. */
async function renderDashboard() {
  // Collects the route params at each drawing of the celebration, so an empty list means it never
  // opened and the list's content shows what it was opened with.
  const celebrations: unknown[] = [];
  const Celebration = ({ route }: { route: { params?: unknown } }) => {
    celebrations.push(route.params);
    return <Text>celebration</Text>;
  };
  await renderScreens([
    { name: 'Dashboard', component: DashboardHome, props: { later } },
    { name: 'CelebrationDetail', component: Celebration },
  ]);
  await settle();
  return { celebrations };
}

/**
 * The journey row and the profile options both hold the quit date, so a test passes it to each.
 * Options given in `me` are spread last and override the defaults here.
 */
function seed(me: OptionValues, journey: { quit: number; lastSmoked: number }) {
  t.seed([
    switchesRow(1),
    journeyRow({ start: day(-10), quit: journey.quit, lastSmoked: journey.lastSmoked }),
    ...optionRows('me', {
      quit_type: 'smoker',
      user_name: 'Sam',
      joined_date: day(-10),
      starting_date: day(-10),
      current_journey: 1,
      ...me,
    }),
  ]);
}

describe('the journey card', () => {
  it('draws the sky of day 0 before the profile is loaded', async () => {
    await render(withAppState({}, <CardJourney />));
    expect(screen.getByTestId('journey-scene-0')).toBeTruthy();
    expect(screen.getByText('Days Smoke-Free')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
    expect(
      screen.getByLabelText('Add details about your smoking habits to calculate your savings'),
    ).toBeTruthy();
  });

  // Each row is a title, an initial state and the texts to find. In the savings row, 3 accumulated
  // days at 5 a day make the expected $15, although the streak is 35; the check-in lies at 01:00
  // on June 19, hence "Yesterday".
  it.each<[string, InitialData, string[]]>([
    [
      'a countdown for a quit date tomorrow',
      { me: { quit_date: String(day(1)) } },
      ['1', 'Day until my \nQuit Date', 'STARTING JUNE 21, 2024', 'Quit Now'],
    ],
    [
      'the crowned sky after 35 days with the savings',
      {
        me: {
          quit_date: String(day(-35)),
          current_streak: '35.2',
          longest_streak: '35',
          accumulative_streak: '3',
        },
        plan: { average_spend: '5', smoke_frequency: 'Day' },
        allCheckins: [{ id: 1, feeling: 2, date: day(-1) + 3_600_000 } as never],
      },
      ['Days Smoke-Free', '$15', 'Approx.', 'Yesterday'],
    ],
    [
      '"+ Add" for a spend that is not a number, and a vaper\'s wording',
      {
        me: { quit_date: String(day(-1)), current_streak: '1', quit_type: 'vaper' },
        plan: { average_spend: 'ten' },
      },
      ['1', 'Day Vape-Free', '+ Add'],
    ],
  ])('%s', async (_case, state, texts) => {
    await render(withAppState(state, <CardJourney />));
    // getByText throws on no match and also on several, so each text has to stand on the card
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('"Quit Now"', () => {
  it('after a re-quit five days ahead starts the streak no later than tomorrow, once', async () => {
    // A smoked check-in today moved the quit date five days ahead.
    seed({ quit_date: day(5), last_day_smoke: day(5) }, { quit: day(5), lastSmoked: day(5) });
    // One hour after midnight today, so the check-in belongs to the current day and lies before
    // the 10:00 of the clock.
    t.seed([checkinRow({ feeling: 3, date: day(0) + 3_600_000, quitDate: day(5), lastSmoked: day(5) })]);
    const { celebrations } = await renderDashboard();
    // The second press comes while the first is still writing.
    let release!: () => void;
    // Held open until release() is called, which keeps the first press unfinished while the second
    // arrives.
    const writing = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the mock itself.
    const real = QuitNow.quitNow;
    const quitNow = jest.spyOn(QuitNow, 'quitNow').mockImplementation(async () => {
      await writing;
      return real();
    });
    // Looked up once and pressed twice, so the second press does not depend on the button still
    // being found.
    const button = screen.getByRole('button', { name: 'Quit Now' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    release();
    // The celebration opens as the last step.
    await waitUntil(() => celebrations.length > 0);
    await settle();

    // The quit date falls back from day(5) to today, while the last smoked day becomes tomorrow.
    // Comparing the whole table also shows that no second journey row was added.
    expect(t.raw().prepare('SELECT quit_date, last_day_smoked, status FROM journey').all()).toEqual([
      { quit_date: day(0), last_day_smoked: day(1), status: 1 },
    ]);
    // The profile is stored as one row per option; this turns the rows into an object. Values are
    // text there, so the dates below are compared as strings.
    const me = Object.fromEntries(
      (t.raw().prepare('SELECT option, value FROM me').all() as { option: string; value: string }[]).map(
        (row) => [row.option, row.value],
      ),
    );
    expect(me.quit_date).toBe(String(day(0)));
    expect(me.last_day_smoke).toBe(String(day(1)));
    // Quitting again moves the quit date but must leave the start of ten days ago as it was.
    expect(me.starting_date).toBe(String(day(-10)));
    // Exactly one row: a second run let through by the second press could show up here as another
    // badge, or in the call count below.
    expect(t.raw().prepare('SELECT COUNT(*) AS n FROM me_badge WHERE badge_id = 2').get()).toEqual({ n: 1 });
    expect(celebrations).toEqual([{ celebrationId: 2 }]);
    expect(quitNow).toHaveBeenCalledTimes(1);
    quitNow.mockRestore();
    // Tonight's check-in reminder is queued, the milestones count from tomorrow.
    expect(
      fakes()
        .notifications.scheduled()
        .filter((item) => item.input.type === 'weekly'),
    ).toHaveLength(7);
  });

  it('keeps the quit date when the journey cannot be written, and opens no celebration', async () => {
    seed({ quit_date: day(3), last_day_smoke: day(3) }, { quit: day(3), lastSmoked: day(3) });
    const { celebrations } = await renderDashboard();
    // Changed directly in the table after the dashboard has loaded, so the button is still on the
    // screen while the stored journey no longer has status 1.
    t.raw().exec('UPDATE journey SET status = 0');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Quit Now' }));
    await settle();
    // The profile must still hold day(3): a failed journey write may not leave the two tables with
    // different quit dates.
    expect(t.raw().prepare("SELECT value FROM me WHERE option = 'quit_date'").get()).toEqual({
      value: String(day(3)),
    });
    expect(celebrations).toEqual([]);
  });
});

describe('the badges card', () => {
  // Builds rows from [badge id, date] pairs. Row ids follow the order of the list, not the dates,
  // so the two orders differ in the test below.
  const earned = (rows: [number, number][]): EarnedBadgeRow[] =>
    rows.map(([badge_id, date], index) => ({ id: index + 1, badge_id, date, journey_id: 1, status: 1 }));

  it('shows the three newest, newest on the left, and skips ids the catalogue does not know', async () => {
    // By date, newest first, the ids run 99, 9, 7, 2, 1. The unknown 99 drops out before the cut
    // to three, leaving 9, 7 and 2; cutting first would leave only two tiles.
    const rows = earned([
      [1, day(-9)],
      [9, day(-2)],
      [2, day(-8)],
      [99, day(-1)],
      [7, day(-7)],
    ]);
    await render(withAppState({ badges: { all: [], earned: rows } }, <CardBadges />));
    // Matches come in tree order, so this list also checks the order from left to right.
    expect(screen.getAllByTestId('badge-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      '7 Days Shining Star Badge',
      '24 Hour Star Badge',
      'Quit Day Badge',
    ]);
  });

  it('shows its invitation while no badge is earned or the badges are not loaded', async () => {
    await render(withAppState({}, <CardBadges />));
    expect(screen.getByText('START YOUR JOURNEY AND COMPLETE MISSIONS TO UNLOCK BADGES')).toBeTruthy();
  });
});

describe('the tips', () => {
  // Reads the text prop of the slide's one child element; a change in how a slide wraps its tip
  // has to be followed here.
  const shownTips = () => screen.getAllByTestId('tip-slide').map((slide) => slide.props.children.props.text);

  it.each([
    ['smoker', false, DASHBOARD_TIPS],
    ['vaper', true, DASHBOARD_VAPE_TIPS],
  ] as const)('a %s gets six distinct tips of their own list', (_kind, isVaper, list) => {
    // Repeated so that a duplicate or a foreign tip that turns up only in some draws is still
    // likely to be met.
    for (let round = 0; round < 50; round += 1) {
      const tips = drawDashboardTips(dashboardTipsFor(isVaper));
      expect(tips).toHaveLength(6);
      expect(new Set(tips).size).toBe(6);
      for (const tip of tips) expect(list as readonly string[]).toContain(tip);
    }
  });

  it('shows them as one adjustable "Tips Slider"', async () => {
    await render(withAppState({ me: { quit_type: 'vaper' } }, <TipCarousel />));
    const slider = screen.getByRole('adjustable', { name: 'Tips Slider' });
    // The slider's upper end is the number of tips drawn, six.
    expect(slider.props['aria-valuemax']).toBe(6);
    expect(DASHBOARD_VAPE_TIPS as readonly string[]).toContain(shownTips()[0]);
  });

  it('keeps its tips when the dashboard redraws', async () => {
    seed({ quit_date: day(-3), last_day_smoke: day(-3) }, { quit: day(-3), lastSmoked: day(-3) });
    await renderDashboard();
    const before = shownTips();
    // A focus reloads the profile and works out the mission again.
    await act(async () => {
      // Leaving and returning are separate acts, so the blur is handled before the focus that
      // follows.
      navigationRef.navigate('CelebrationDetail', { celebrationId: 2 });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    // The carousel is memoised and takes no props, so redraws of the dashboard pass it by. A
    // remount would draw new tips and most likely fail here.
    expect(shownTips()).toEqual(before);
  });
});

describe('the mission of the day', () => {
  it('shows as the mission card in its dashboard form', async () => {
    // Joined ten days ago, the quit day three days ago: the day's mission is due.
    seed({ quit_date: day(-3), last_day_smoke: day(-3) }, { quit: day(-3), lastSmoked: day(-3) });
    await renderDashboard();
    // The mission arrives after a database read. The query form returns an empty list instead of
    // throwing, so it can be polled until the card appears.
    await waitUntil(() => screen.queryAllByTestId(/^mission-card-\d+$/).length > 0);
    expect(screen.getAllByTestId(/^mission-card-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Missions')).toBeTruthy();
  });
});

describe('the contact tiles', () => {
  it('announce and open what they lead to', async () => {
    seed({ quit_date: day(-3), last_day_smoke: day(-3) }, { quit: day(-3), lastSmoked: day(-3) });
    await renderDashboard();
    const call = screen.getByRole('link', { name: 'Call us' });
    const chat = screen.getByRole('link', { name: 'Chat with us' });
    expect(call.props.accessibilityHint).toBe('Opens phone dialog');
    expect(chat.props.accessibilityHint).toBe('Opens in a new window');
    await fireEvent.press(call);
    await fireEvent.press(chat);
    await settle(2);
    // The phone link leaves through the system's URL opening and the chat through the in-app
    // browser; comparing both full lists shows that neither press took the other's route.
    expect(fakes().browser.openedUrls).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
    expect(fakes().browser.inAppBrowser.map((open) => open.url)).toEqual([expect.stringMatching(/\/Chat$/)]);
  });
});

describe('the cards below the fold', () => {
  /** The later parts with the cards still on their way, as the feature screens are while they load. */
  function cardsOnTheirWay() {
    // Replaced at once, since a promise runs its executor synchronously; the caller therefore gets
    // the real resolver.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const seen = { mounts: 0 };
    function Counted(props: ComponentProps<typeof DashboardCards>) {
      // With no dependencies this runs once per mount, so redraws do not count, but dropping the
      // cards and building them again does.
      useEffect(() => {
        seen.mounts += 1;
      }, []);
      return <DashboardCards {...props} />;
    }
    const Lazy = lazy(async () => {
      await arrived;
      return { default: Counted };
    });
    // The boundary sits around the cards alone, so the rest of the dashboard is drawn while they
    // are awaited.
    const Cards = (props: ComponentProps<typeof DashboardCards>) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    const parts = { ...PARTS, DashboardCards: Cards };
    const later: LaterParts<typeof PARTS> = (name) => parts[name] as (typeof PARTS)[typeof name];
    // `arrive` runs inside act so that React handles the loaded component before the test goes on.
    // `mounts` is a function because the count changes after this return.
    return { later, arrive: () => act(async () => arrive()), mounts: () => seen.mounts };
  }

  // Content under a covering screen can count as hidden, and queries skip hidden elements by
  // default. Without this option, null could mean "covered" instead of "not drawn".
  const quitPlanCard = () => screen.queryByText('My Quit Plan', { includeHiddenElements: true });

  async function dashboardWith(parts: LaterParts<typeof PARTS>) {
    seed({ quit_date: day(-3), last_day_smoke: day(-3) }, { quit: day(-3), lastSmoked: day(-3) });
    await renderScreens([
      { name: 'Dashboard', component: DashboardHome, props: { later: parts } },
      { name: 'CelebrationDetail', component: () => <Text>celebration</Text> },
    ]);
    await settle();
  }
  const cover = () =>
    act(async () => {
      navigationRef.navigate('CelebrationDetail', { celebrationId: 2 });
    });
  const uncover = () =>
    act(async () => {
      navigationRef.goBack();
    });

  // The blur comes before the cards have reported themselves, so the dashboard takes its later
  // parts out again and the arriving cards find no place to mount. The return focus draws them,
  // giving a single mount.
  it('covered before they are on the page, are not drawn under the screen above, but once it is shown again', async () => {
    const cards = cardsOnTheirWay();
    await dashboardWith(cards.later);
    expect(quitPlanCard()).toBeNull();
    await cover();
    await cards.arrive();
    await settle();
    expect(cards.mounts()).toBe(0);
    expect(quitPlanCard()).toBeNull();
    await uncover();
    await settle();
    expect(quitPlanCard()).not.toBeNull();
    expect(cards.mounts()).toBe(1);
  });

  // Here the cards have reported through LaterDrawn before the blur, so the dashboard keeps them.
  // A drop and redraw would raise the count to 2.
  it('on the page, stay there while a screen covers the dashboard', async () => {
    const cards = cardsOnTheirWay();
    await dashboardWith(cards.later);
    await cards.arrive();
    await settle();
    expect(quitPlanCard()).not.toBeNull();
    await cover();
    await settle();
    expect(quitPlanCard()).not.toBeNull();
    await uncover();
    await settle();
    expect(cards.mounts()).toBe(1);
  });
});
