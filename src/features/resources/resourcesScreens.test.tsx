import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { CHAT_PAGE_URL } from '../../config/chatPage';
import { FEEDBACK_FORM_URL, VAPER_SURVEY_FORM_URL } from '../../config/links';
import { QUITLINE_TEL_URI } from '../../config/quitline';
import { PROGRAMME_URL } from '../../config/programme';
import { RESOURCE_LINKS, SUPPORT_LINKS } from '../../config/resourceLinks';
import { FAQS, VAPE_FAQS } from '../../content/resources/faqs';
import { navigationRef } from '../../core/state/RootNavigation';
import type { RouteName } from '../../core/state/RootParamList';
import { screenName } from '../../core/util/Analytics';
import { dayStart, renderScreens, seedUser, settle } from '../../../test/screenHarness';
import { QuitSmokingCoach } from './QuitSmokingCoach';
import { ResourceItemDetail } from './ResourceItemDetail';
import { Resources } from './Resources';
import { ResourcesList } from './ResourcesList';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => db.close());

type QuitType = 'smoker' | 'vaper' | null;

/** The resources stack over a seeded user, opened at `name`. */
async function show(name: RouteName, params?: object, quitType: QuitType = 'smoker') {
  seedUser(db, { quitDate: dayStart('2025-03-05') });
  if (quitType === null) db.raw().prepare("DELETE FROM me WHERE option = 'quit_type'").run();
  else db.raw().prepare("UPDATE me SET value = ? WHERE option = 'quit_type'").run(quitType);
  await renderScreens(
    [
      { name: 'ResourcesOverview', component: Resources, options: { headerShown: false } },
      { name: 'ResourcesList', component: ResourcesList, options: { title: 'FAQs' } },
      { name: 'ResourceItemDetail', component: ResourceItemDetail, options: { title: 'FAQs' } },
      { name: 'QuitSmokingCoach', component: QuitSmokingCoach, options: { title: 'Quit Coach' } },
    ],
    { initial: { name, params } },
  );
  await settle();
}

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };
/** The header title of the screen on top of the stack. */
function headerTitle(): unknown {
  const titles: unknown[] = [];
  const walk = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'RNSScreenStackHeaderConfig') titles.push(node.props.title);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return titles[titles.length - 1];
}

const current = () => navigationRef.getCurrentRoute();
// A row's name also holds its chevron glyph, which is hidden from screen readers.
const link = (name: string) =>
  screen.getByRole('link', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const opened = () => fakes().browser.inAppBrowser.map((entry) => entry.url);

describe('the overview', () => {
  it('shows the three groups, each row announcing what it opens', async () => {
    await show('ResourcesOverview');
    const rows = screen
      .getAllByRole('link')
      .map((row) => [within(row).getByText(/[a-z]/i).props.children, row.props.accessibilityHint]);
    expect(rows).toEqual([
      ['Frequently Asked Questions', undefined],
      ['Tips', undefined],
      ['Triggers & Strategies', undefined],
      ['More Information', undefined],
      ['Helpful Organizations', undefined],
      ['Quit Coach', undefined],
      ['Substance Abuse Support', 'Opens phone dialog'],
      ['Mental Health Support', 'Opens in a new window'],
      ['Suicide & Crisis Lifeline', 'Opens in a new window'],
      ['Survey', 'Opens in a new window'],
    ]);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Resources',
      'Learn',
      'Get Support',
      'Give Us Feedback',
    ]);
  });

  it('opens the lists and the quit coach on its own stack, and the helpline in the dialler', async () => {
    await show('ResourcesOverview');
    await fireEvent.press(link('Helpful Organizations'));
    expect([current()?.name, current()?.params]).toEqual(['ResourcesList', { type: 'helpful-orgs' }]);
    await act(() => navigationRef.goBack());
    await fireEvent.press(link('Quit Coach'));
    expect(current()?.name).toBe('QuitSmokingCoach');
    await act(() => navigationRef.goBack());
    await fireEvent.press(link('Substance Abuse Support'));
    await settle();
    expect(fakes().analytics.events).toEqual([
      { name: 'tel_link_click', params: { uri: SUPPORT_LINKS.substanceHelpline } },
    ]);
    expect(fakes().browser.openedUrls).toEqual([SUPPORT_LINKS.substanceHelpline]);
  });

  it.each([
    ['a smoker', 'smoker', FEEDBACK_FORM_URL, '?utm_source=qvn_app&utm_medium=resources'],
    ['a user without a quit type', null, FEEDBACK_FORM_URL, '?utm_source=qvn_app&utm_medium=resources'],
    ['a vaper', 'vaper', VAPER_SURVEY_FORM_URL, '?utm_source=QVN&utm_medium=app&utm_campaign=vaping'],
  ] as const)('opens the survey of %s', async (_who, quitType, form, query) => {
    await show('ResourcesOverview', undefined, quitType);
    await fireEvent.press(link('Survey'));
    await settle();
    expect(opened()).toEqual([`${form}${query}`]);
  });
});

describe('the lists', () => {
  it.each([
    ['smoker', 95],
    ['vaper', 93],
  ] as const)('lists every tip for a %s, titled "Tips", each opening its page', async (quitType, count) => {
    await show('ResourcesList', { type: 'tips' }, quitType);
    expect(headerTitle()).toBe('Tips');
    const rows = screen.getAllByRole('link');
    expect(rows).toHaveLength(count);
    await fireEvent.press(rows[count - 1]!);
    expect([current()?.name, current()?.params]).toEqual([
      'ResourceItemDetail',
      { type: 'tips', index: count - 1 },
    ]);
  });

  it('opens a fact sheet in the in-app browser after logging the click, and stays on the list', async () => {
    await show('ResourcesList', { type: 'more-info' });
    expect(headerTitle()).toBe('More Information');
    const sheet = link('Pregnancy and Smoking');
    expect(sheet.props.accessibilityHint).toBe('Opens in a new window');
    await fireEvent.press(sheet);
    await settle();
    expect(fakes().analytics.events).toEqual([
      { name: 'external_link_click', params: { uri: RESOURCE_LINKS.pregnancy } },
    ]);
    expect(fakes().browser.inAppBrowser).toEqual([
      { url: RESOURCE_LINKS.pregnancy, options: { keepInRecents: true } },
    ]);
    expect(current()?.name).toBe('ResourcesList');
  });

  it('gives the helpful organisations, which open outside pages, the hint of a new window', async () => {
    await show('ResourcesList', { type: 'helpful-orgs' });
    const hints = screen.getAllByRole('link').map((row) => row.props.accessibilityHint);
    expect(hints).toEqual(['Opens in a new window', 'Opens in a new window']);
  });

  it('names a vaper’s second trigger “Others Vaping”', async () => {
    await show('ResourcesList', { type: 'triggers-strategies' }, 'vaper');
    expect(screen.getAllByRole('link')[1]).toHaveTextContent(/^Others Vaping/);
  });

  it('shows a short note under an untitled header for a type that no table has', async () => {
    await show('ResourcesList', { type: 'videos' });
    expect(screen.getByText('Nothing to show here.')).toBeTruthy();
    expect(headerTitle()).toBe('');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the quit coach', () => {
  it('signs up online, calls and chats, each announced by what it opens', async () => {
    await show('QuitSmokingCoach');
    expect(screen.getByText('Available in Ostrevia only.')).toBeTruthy();
    expect(screen.getByLabelText('Info')).toBeTruthy();
    expect(
      screen.getByText(
        /^Monday - Friday 7am - 9pm PST \nSaturday 9am - 5pm PST \n\nCalls are routed/,
        asWritten,
      ),
    ).toBeTruthy();
    const signUp = screen.getByRole('button', { name: 'Sign Up Online' });
    expect(signUp.props.accessibilityHint).toBe('Opens in a new window');
    await fireEvent.press(signUp);
    const call = link('Call us');
    const chat = link('Chat with us');
    expect([call.props.accessibilityHint, chat.props.accessibilityHint]).toEqual([
      'Opens phone dialog',
      'Opens in a new window',
    ]);
    await fireEvent.press(call);
    await fireEvent.press(chat);
    await settle();
    const signUpUrl = `${PROGRAMME_URL}/form/intake/self/1?utm_source=qvn_app&utm_medium=resources`;
    expect(fakes().analytics.events.map((event) => [event.name, event.params.uri])).toEqual([
      ['external_link_click', signUpUrl],
      ['tel_link_click', QUITLINE_TEL_URI],
      ['external_link_click', CHAT_PAGE_URL],
    ]);
    expect(opened()).toEqual([signUpUrl, CHAT_PAGE_URL]);
    expect(fakes().browser.openedUrls).toEqual([QUITLINE_TEL_URI]);
  });
});

describe('the detail pages', () => {
  type Step = {
    state: (typeof State)[keyof typeof State];
    translationX: number;
    translationY?: number;
    velocityX: number;
  };
  /** A pan on the card: its moves, then the release. */
  async function drag(...steps: Step[]) {
    await act(() =>
      fireGestureHandler(getByGestureTestId('resource-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
        ...steps,
      ]),
    );
  }
  const release = (translationX: number, velocityX: number, translationY = 0): Step => ({
    state: State.END,
    translationX,
    translationY,
    velocityX,
  });
  const question = () => screen.getByRole('header').props.children;

  it('wraps from the first question to the last and back, keeping the title and the route', async () => {
    await show('ResourceItemDetail', { type: 'faqs', index: 0 });
    expect(question()).toBe(FAQS[0]!.question);
    await drag({ state: State.ACTIVE, translationX: 40, velocityX: 400 }, release(120, 400));
    expect(question()).toBe(FAQS[13]!.question);
    await drag({ state: State.ACTIVE, translationX: -40, velocityX: -400 }, release(-120, -400));
    expect(question()).toBe(FAQS[0]!.question);
    await drag({ state: State.ACTIVE, translationX: -40, velocityX: -400 }, release(-120, -400));
    expect(question()).toBe(FAQS[1]!.question);
    expect(headerTitle()).toBe('FAQs');
    expect(screenName(current()!)).toBe('ResourceItemDetail faqs 0');
  });

  it('follows the velocity at release: a drag left that ends moving right shows the previous entry', async () => {
    await show('ResourceItemDetail', { type: 'faqs', index: 5 }, 'vaper');
    await drag(
      { state: State.ACTIVE, translationX: -60, velocityX: -500 },
      { state: State.ACTIVE, translationX: -140, velocityX: -300 },
      release(-120, 250),
    );
    expect(question()).toBe(VAPE_FAQS[4]!.question);
  });

  it('ignores a drag that travels more than 50 points up or down', async () => {
    await show('ResourceItemDetail', { type: 'faqs', index: 3 });
    await drag({ state: State.ACTIVE, translationX: -80, velocityX: -400 }, release(-200, -400, 51));
    expect(question()).toBe(FAQS[3]!.question);
    await drag({ state: State.ACTIVE, translationX: -80, velocityX: -400 }, release(-200, -400, -50));
    expect(question()).toBe(FAQS[4]!.question);
  });

  it('opens the feedback page from the first answer’s link run', async () => {
    await show('ResourceItemDetail', { type: 'faqs', index: 0 });
    const run = link('Use our app feedback form');
    expect(run.props.accessibilityHint).toBe('Opens in a new window');
    await fireEvent.press(run);
    await settle();
    expect(fakes().analytics.events).toEqual([
      { name: 'external_link_click', params: { uri: RESOURCE_LINKS.appFeedback } },
    ]);
    expect(opened()).toEqual([RESOURCE_LINKS.appFeedback]);
  });

  it('draws a rich answer’s blank line and bullets, each bullet on a line of its own', async () => {
    await show('ResourceItemDetail', { type: 'faqs', index: 9 });
    expect(
      screen.getByText(/then fade:\n\n• {2}Strong urges to smoke [^\n]*\n• {2}Feeling irritable/, asWritten),
    ).toBeTruthy();
    expect(screen.getByText('Swipe to see next FAQ')).toBeTruthy();
  });

  it('shows a vaper’s trigger page in vaping words, under a footer without a noun', async () => {
    await show('ResourceItemDetail', { type: 'triggers-strategies', index: 1 }, 'vaper');
    expect(headerTitle()).toBe('Triggers & Strategies');
    expect(question()).toBe('Others Vaping');
    expect(screen.getByText('Spend more time with friends who don’t vape.')).toBeTruthy();
    expect(screen.getByText('Swipe to see next ', asWritten)).toBeTruthy();
  });

  it.each([
    ['a position past the table', { type: 'tips', index: 95 }],
    ['a position that is no whole number', { type: 'faqs', index: 1.5 }],
    ['a type without pages', { type: 'more-info', index: 0 }],
  ])('shows a short note for %s', async (_what, params) => {
    await show('ResourceItemDetail', params);
    expect(screen.getByText('Nothing to show here.')).toBeTruthy();
  });
});
