// The browser addresses of the routes: what a state's address carries, and
// what an address opened afresh (a reload) shows.
import { ROUTE_PARAMS } from '../../test/routeParams';
import type { RouteName } from '../core/state/RootParamList';
import { addressOfState, stateFromAddress, type AddressContext, type StartState } from './appLinking';
import { ROUTES, type RouteEntry } from './routeTable';

const START: StartState = { routes: [{ name: 'Start' }] };
const onboarded: AddressContext = { onboarded: () => true, start: () => START };
const surveying: AddressContext = { onboarded: () => false, start: () => START };

/** The state in which `entry` is the focused route, with its valid parameters, as the navigators hold it. */
function shown(entry: RouteEntry): StartState {
  const route = { name: entry.name, params: ROUTE_PARAMS[entry.name] as object | undefined };
  const stack = (routes: object[]) => ({ index: routes.length - 1, routes }) as StartState;
  const main = (inner: StartState) => stack([{ name: 'Main', state: inner }]);
  switch (entry.group) {
    case 'onboarding':
      return stack([{ name: 'Welcome' }, route]);
    case 'tab':
      return main(stack([route]));
    case 'progress':
      return main(stack([{ name: 'Progress', state: stack([{ name: 'MyProgress' }, route]) }]));
    case 'resources':
      return main(stack([{ name: 'Resources', state: stack([{ name: 'ResourcesOverview' }, route]) }]));
    default:
      return stack([{ name: 'Main' }, route]);
  }
}

/** Route names from the root down to the focused route, with the focused route's params. */
function focused(state: StartState | undefined): [string[], object | undefined] {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as StartState | undefined;
  }
  return [names, params];
}

const rootNames = (state: StartState) => state.routes.map((route) => route.name);

describe('the addresses of the routes', () => {
  it('gives every route its own path', () => {
    const paths = ROUTES.map((entry) => entry.address.path);
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  it('sends a reload only to routes that exist, and puts only root routes beneath', () => {
    const names = new Set<string>(ROUTES.map((entry) => entry.name));
    for (const entry of ROUTES) {
      const { reload, under } = entry.address;
      if (typeof reload === 'object')
        expect([entry.name, names.has(reload.route)]).toEqual([entry.name, true]);
      if (under) {
        const beneath = ROUTES.find((other) => other.name === under);
        expect([entry.name, beneath?.group]).toEqual([entry.name, entry.group]);
      }
    }
  });

  // What a reload of each route shows, with the route's valid parameters:
  // the start, or the routes of the root stack with the focused route's.
  const reloads: Record<string, [RouteName[], object | undefined] | 'start'> = {
    CheckInConfirmation: 'start',
    CheckInSmokedConfirm: 'start',
    CelebrationDetail: 'start',
    MyQuitPlan: 'start',
    EditQuitPlanModal: 'start',
    EditQuitPlanItemModal: [['Main', 'Profile', 'QuitPlanOverview'], undefined],
    EditQuitPlanItemCustom: [['Main', 'Profile', 'QuitPlanOverview'], undefined],
    EditQuitDateModal: [['Main', 'Profile', 'QuitPlanOverview'], undefined],
    WhatsYourWhy: [['Main', 'CheckInFeeling'], undefined],
    CheckInSmokedType: [['Main', 'CheckInFeeling'], undefined],
    CheckInSmokedWhy: [['Main', 'CheckInFeeling'], undefined],
    CheckInAlternatives: [['Main', 'CheckInFeeling'], undefined],
    CheckInQuitDate: [['Main', 'CheckInFeeling'], undefined],
    CheckInQuitDateNew: [['Main', 'CheckInFeeling'], undefined],
    CheckInWorked: [['Main', 'CheckInFeeling'], undefined],
    Avatar: [['Main', 'Profile', 'Avatar'], undefined],
    QuitPlanOverview: [['Main', 'Profile', 'QuitPlanOverview'], undefined],
    Settings: [['Main', 'Profile', 'Settings'], undefined],
    About: [['Main', 'Profile', 'Settings', 'About'], undefined],
    // The survey's steps alone: their parameters are handed back by other screens.
    SurveyQuitDateConfirm: [['SurveyQuitDateConfirm'], undefined],
  };

  it.each(ROUTES.map((entry) => [entry.name, entry] as const))(
    '%s: a reload shows what its address may bring back',
    (name, entry) => {
      const context = entry.group === 'onboarding' ? surveying : onboarded;
      const address = addressOfState(shown(entry));
      expect(address.startsWith('/')).toBe(true);
      const restored = stateFromAddress(address, context);
      const expected = reloads[name];
      if (expected === 'start') {
        expect(restored).toBe(START);
        return;
      }
      const [path, params] = focused(restored);
      if (expected) {
        expect([rootNames(restored), params]).toEqual(expected);
        return;
      }
      // Everything else comes back as it was, with the parameters its address carries.
      expect(path.at(-1)).toBe(name);
      expect(params ?? undefined).toEqual(ROUTE_PARAMS[name as RouteName] ?? undefined);
    },
  );

  it('never carries the answers of a check-in or the texts the user typed', () => {
    const smoked = ROUTES.find((entry) => entry.name === 'CheckInSmokedConfirm')!;
    const own = ROUTES.find((entry) => entry.name === 'WhatsYourWhy')!;
    const state = shown(smoked);
    (state.routes[1] as { params?: object }).params = {
      ...ROUTE_PARAMS.CheckInSmokedConfirm,
      when_custom: JSON.stringify({ 9: 'After my shift' }),
    };
    expect(addressOfState(state)).toBe('/check-in/saved');
    expect(addressOfState(shown(own))).toBe('/own-answer');
  });

  it('writes the parameters an address carries into its path and query', () => {
    const at = (name: RouteName) => addressOfState(shown(ROUTES.find((entry) => entry.name === name)!));
    expect([at('MissionDetail'), at('CravingDetail'), at('ResourceItemDetail'), at('MyProgress')]).toEqual([
      '/mission/1/lesson',
      '/craving/video/1',
      `/resources/${ROUTE_PARAMS.ResourceItemDetail.type}/${ROUTE_PARAMS.ResourceItemDetail.index}`,
      '/progress?tabId=overview',
    ]);
    expect(at('Dashboard')).toBe('/');
  });
});

describe('an address opened afresh', () => {
  it.each([
    ['an id that is no number', '/mission/first'],
    ['an id below 1', '/mission/0'],
    ['an activity of no kind', '/craving/audio/2'],
    ['a list of no kind', '/resources/films'],
    ['a list index that is no number', '/resources/faqs/two'],
    ['no route', '/nowhere/at/all'],
    ['a malformed escape', '/%E0%A4%A'],
  ])('with %s shows the start', (_case, address) => {
    expect(stateFromAddress(address, onboarded)).toBe(START);
  });

  it('reads the parameters back as the routes take them, and drops an optional one it cannot read', () => {
    expect(focused(stateFromAddress('/mission/12/lesson?progress=340', onboarded))).toEqual([
      ['MissionDetail'],
      { missionId: 12, progress: 340 },
    ]);
    expect(focused(stateFromAddress('/mission/12/lesson?progress=far', onboarded))).toEqual([
      ['MissionDetail'],
      { missionId: 12 },
    ]);
    expect(focused(stateFromAddress('/progress/day?date=2024-03-05T00:00:00', onboarded))).toEqual([
      ['Main', 'Progress', 'CheckInProgressList'],
      { date: '2024-03-05T00:00:00' },
    ]);
    expect(focused(stateFromAddress('/progress?tabId=everything', onboarded))).toEqual([
      ['Main', 'Progress', 'MyProgress'],
      undefined,
    ]);
    expect(focused(stateFromAddress('/resources/quit-coach', onboarded))[0]).toEqual([
      'Main',
      'Resources',
      'QuitSmokingCoach',
    ]);
  });

  it('shows the start for the survey once onboarded, and for anything but the survey before', () => {
    expect(stateFromAddress('/survey/reason', onboarded)).toBe(START);
    expect(stateFromAddress('/', surveying)).toBe(START);
    expect(stateFromAddress('/settings', surveying)).toBe(START);
    expect(stateFromAddress('/survey/plan', surveying)).toBe(START);
    expect(rootNames(stateFromAddress('/survey/reason', surveying))).toEqual(['SurveyWhy']);
  });
});
