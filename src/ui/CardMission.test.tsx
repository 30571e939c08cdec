import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTestDb, type TestDb } from '../../test/testDb';
import { getBadgeData } from '../content/badges';
import * as RootNavigation from '../core/state/RootNavigation';
import { badgePicture, CardMission, missionRoute } from './CardMission';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const badges = getBadgeData(false);

async function draw(mission: unknown, isDashboardVariant = false) {
  const utils = await render(<CardMission mission={mission} isDashboardVariant={isDashboardVariant} />);
  // The badge is read from the database after the first drawing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}

// The badge area is hidden from accessibility.
const hidden = { includeHiddenElements: true };
const badgeImage = () => screen.getByTestId('mission-card-picture', hidden);
const ground = () =>
  StyleSheet.flatten(screen.getByTestId('mission-card-badge', hidden).props.style).backgroundColor;

it.each<[number | null, number | null, string, number]>([
  [1, 250, 'MissionDetail', 250],
  [1, null, 'MissionDetail', 0],
  [2, 400, 'MissionActivity', 400],
  [3, 100, 'MissionIntro', 0],
  [null, null, 'MissionIntro', 0],
  [0, 35, 'MissionIntro', 35],
])('status %s with progress %s opens %s at %i', (status, progress, route, offset) => {
  expect(missionRoute({ id: 7, status, progress })).toEqual([route, { missionId: 7, progress: offset }]);
});

it.each<[string, number, boolean, boolean, keyof (typeof badges)[number]]>([
  ['a light colour, open', 12, false, false, 'iconOutline'],
  ['a dark colour (card blue), open', 14, false, false, 'iconOutlineWhite'],
  ['a dark colour (link blue), open', 17, false, true, 'iconOutlineWhite'],
  ['a dark colour (green), open', 32, false, false, 'iconOutlineWhite'],
  ['complete, on the tab', 14, true, false, 'iconEarned'],
  ['complete, on the dashboard', 14, true, true, 'iconContainer'],
])('the badge picture of %s is %s', (_case, badgeId, complete, dashboard, field) => {
  const badge = badges[badgeId]!;
  expect(badgePicture(badge, complete, dashboard)).toBe(badge[field]);
});

it.each([undefined, null, 'Mission', {}, { title: 'Setting a Quit Date' }, { id: null }])(
  'draws nothing, heading included, for %p',
  async (mission) => {
    const { toJSON } = await draw(mission, true);
    expect(toJSON()).toBeNull();
  },
);

describe('a completed mission', () => {
  const mission = { id: 3, mission_type: 'mission', status: 3, progress: 100 };

  it('on the tab: the earned picture on grey, the corner check, "REDO", and a press opens the intro', async () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    await draw(mission);
    expect(badgeImage().props.source).toBe(badges[14]!.iconEarned);
    expect(ground()).toBe('#EDF1F2');
    expect(screen.getByTestId('mission-card-check', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Redo Mission')).toBeTruthy();
    expect(screen.queryByText('Mission Complete')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('MissionIntro', { missionId: 3, progress: 0 });
  });

  it('on the dashboard: the "Missions" heading, "Mission Complete", the container picture on the badge colour', async () => {
    await draw(mission, true);
    expect(screen.getByRole('link', { name: 'Missions' })).toBeTruthy();
    expect(screen.getByText('Mission Complete')).toBeTruthy();
    expect(screen.getByLabelText('Planning for Success Mission')).toBeTruthy();
    expect(badgeImage().props.source).toBe(badges[14]!.iconContainer);
    expect(ground()).toBe('#10496E');
    expect(screen.queryByTestId('mission-card-check', hidden)).toBeNull();
  });
});

it('a mission in progress offers "Resume" and reads its title so', async () => {
  await draw({ id: 1, mission_type: 'mission', status: 2, progress: 40 });
  expect(screen.getByText('Resume')).toBeTruthy();
  expect(screen.getByLabelText('Setting a Quit Date, Resume Mission')).toBeTruthy();
  expect(badgeImage().props.source).toBe(badges[12]!.iconOutline);
});

it('a mission never started reads its duration', async () => {
  await draw({ id: 6, mission_type: 'mission', status: null, progress: null });
  expect(screen.getByText('Boosting Confidence ')).toBeTruthy();
  expect(screen.getByLabelText('Duration: 4 min')).toBeTruthy();
  expect(screen.queryByText('Resume')).toBeNull();
});
