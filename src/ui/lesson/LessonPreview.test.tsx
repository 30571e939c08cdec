import { act, render, screen } from '@testing-library/react-native';

import { withAppState } from '../../../test/screenHarness';
import type { LessonPreviewParams, ScreenRoute } from '../../core/state/RootParamList';
import { LessonPreview } from './LessonPreview';

async function preview(params: LessonPreviewParams) {
  const route = { key: 'preview', name: 'LessonPreview', params } as ScreenRoute<'LessonPreview'>;
  await render(withAppState({ me: { quit_type: 'smoker' } }, <LessonPreview route={route} />));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('shows a vaper’s page to a smoker’s app, the controls reading the previewed quit type', async () => {
  await preview({ mission: 2, reader: 'vaper' });
  expect(screen.getByRole('header', { name: 'When others vape' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'A trigger is anything that sets off an urge to vape. It can be a feeling, a place, a person or something you do every day.',
    ),
  ).toBeOnTheScreen();
});

it.each([
  [{ mission: 5, page: 'activity' } as const, 'Find Your Reason'],
  [{ mission: 6 } as const, 'Confidence is key.'],
])('shows %j', async (params, text) => {
  await preview(params);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('says so for a mission without lessons', async () => {
  await preview({ mission: 23 });
  expect(screen.getByText('No lessons for mission 23.')).toBeOnTheScreen();
});
