import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { navigate } from '../../core/state/RootNavigation';
import { dayStart, renderScreens, seedUser, settle, stubScreen } from '../../../test/screenHarness';
import { Avatar } from './Avatar';
import { AVATAR_KEYS } from '../../content/avatars';
import { Profile } from './Profile';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => db.close());

const storedMe = (option: string) =>
  db.raw().prepare('SELECT value FROM me WHERE option = ?').all(option) as { value: string }[];

const screens = () => [
  { name: 'Profile', component: Profile },
  { name: 'Avatar', component: Avatar },
  stubScreen('QuitPlanOverview'),
  stubScreen('Settings'),
];

async function showProfile(me: Record<string, string | number> = {}) {
  seedUser(db, { quitDate: dayStart('2025-03-05'), joinedDate: dayStart('2025-03-05'), me });
  await renderScreens(screens());
}

describe('Profile', () => {
  it('shows the name and the day the user started, the month in full and the day without a leading zero', async () => {
    await showProfile();
    expect(screen.getByText(' Sam')).toBeTruthy();
    expect(screen.getByText('March 5, 2025')).toBeTruthy();
  });

  it('stores nothing when the name is opened and saved unchanged', async () => {
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Name' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Name' }));
    await settle();
    expect(storedMe('user_name')).toEqual([{ value: 'Sam' }]);
    expect(fakes().analytics.eventNames()).not.toContain('update_name');
    expect(screen.getByRole('button', { name: 'Change Name' })).toBeTruthy();
  });

  it.each([
    ['a new name, by the button', 'Alex', 'button'],
    ['the empty text, from the keyboard', '', 'submit'],
  ])('stores %s and logs update_name', async (_case, typed, how) => {
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Name' }));
    const input = screen.getByLabelText('Your Name');
    await fireEvent.changeText(input, typed);
    if (how === 'button') await fireEvent.press(screen.getByRole('button', { name: 'Save Name' }));
    else await fireEvent(input, 'submitEditing');
    await settle();
    expect(storedMe('user_name')).toEqual([{ value: typed }]);
    expect(fakes().analytics.eventNames()).toEqual(['update_name']);
    expect(screen.getByText(` ${typed}`)).toBeTruthy();
  });

  it('shows the light-blue person without a stored avatar, and the picker marks it chosen', async () => {
    seedUser(db, { quitDate: dayStart('2025-03-05') });
    db.raw().prepare("DELETE FROM me WHERE option IN ('avatar', 'joined_date')").run();
    await renderScreens(screens());
    expect(screen.getByLabelText('Person with Light Blue Background')).toBeTruthy();
    // No joined day: the line reads "Started " alone.
    expect(screen.getByText('Started')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Your Avatar' }));
    expect(await screen.findByRole('radio', { name: 'Person with Light Blue Background' })).toBeSelected();
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);
  });

  it('leads to the quit plan and the settings', async () => {
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'My Quit Plan' }));
    expect(await screen.findByText('screen QuitPlanOverview')).toBeTruthy();
    await settle(1);
    await act(async () => navigate('Profile'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('screen Settings')).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('shows 18 avatars in three groups, with separators after the 6th and the 12th', async () => {
    await showProfile();
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Your Avatar' }));
    expect(await screen.findAllByRole('radio')).toHaveLength(AVATAR_KEYS.length);
    expect(screen.getAllByTestId('avatar-separator')).toHaveLength(2);
  });

  it('"Done" stores the chosen avatar, logs update_avatar and returns to a profile showing it', async () => {
    await showProfile();
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Your Avatar' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Smiley Face with Red Background' }));
    expect(storedMe('avatar')).toEqual([{ value: 'avatarltblue' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Done Editing' }));
    await settle();
    expect(storedMe('avatar')).toEqual([{ value: 'smilered' }]);
    expect(fakes().analytics.events).toEqual([{ name: 'update_avatar', params: { selected: 'smilered' } }]);
    expect(await screen.findByLabelText('Smiley Face with Red Background')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Name' })).toBeTruthy();
  });

  it('"Done" without another choice stores the same avatar again; "Cancel" stores nothing', async () => {
    await showProfile({ avatar: 'calmgreen' });
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Your Avatar' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Person with Orange Background' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Editing' }));
    await settle();
    expect(storedMe('avatar')).toEqual([{ value: 'calmgreen' }]);
    await fireEvent.press(await screen.findByRole('link', { name: 'Edit Your Avatar' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Done Editing' }));
    await settle();
    expect(storedMe('avatar')).toEqual([{ value: 'calmgreen' }]);
    expect(fakes().analytics.events).toEqual([{ name: 'update_avatar', params: { selected: 'calmgreen' } }]);
  });
});
