import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { triggerOptions } from '../../content/answers';
import {
  NotificationAnalytics,
  OnboardingAnalytics,
  ScreenViewAnalytics,
  UnlockedAchievementAnalytics,
  type OnboardingAnswer,
} from './Analytics';

describe('onboarding answers', () => {
  test.each<[string, OnboardingAnswer, string | undefined, unknown]>([
    ['user_name', 'Sam', undefined, { name: 'onboarding_user_name', params: { user_name: true } }],
    ['when', [2, 4], undefined, { name: 'onboarding_when', params: { when: ['Stress/anxiety', 'Boredom'] } }],
    ['when', ['4', '2'], 'radio', { name: 'onboarding_when', params: { when: 'Stress/anxiety,Boredom' } }],
    ['feeling', 2, undefined, { name: 'onboarding_feeling', params: { feeling: '2' } }],
    ['quit_type', 'vaper', undefined, { name: 'onboarding_quit_type', params: { quit_type: 'vaper' } }],
  ])('(%s, %p, kind %p)', async (question, answer, kind, expected) => {
    await OnboardingAnalytics(question, answer, triggerOptions, kind);
    expect(fakes().analytics.events).toEqual([expected]);
  });

  test('the quit date is sent as its local day', async () => {
    await OnboardingAnalytics('quit_date', dayjs('2024-06-05').valueOf());
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_quit_date', params: { quit_date: '2024-06-05' } },
    ]);
  });

  test('a list answer with no options sends no titles', async () => {
    await OnboardingAnalytics('why', [1], []);
    expect(fakes().analytics.events).toEqual([{ name: 'onboarding_why', params: { why: [] } }]);
  });

  test.each([
    ['the last smoked day', 'last_day_smoke', 123],
    ['an absent answer', 'why', undefined],
  ])('%s sends nothing', async (_name, question, answer) => {
    await expect(OnboardingAnalytics(question, answer)).resolves.toBeUndefined();
    expect(fakes().analytics.events).toEqual([]);
  });
});

describe('screen views', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['MissionIntro', { missionId: 3 }, 'MissionIntro 3'],
    ['MissionActivity', { missionId: '5' }, 'MissionActivity 5'],
    ['CravingDetail', { id: 2 }, 'CravingDetail 2'],
    ['ResourcesList', { type: 'faq' }, 'ResourcesList faq'],
    ['ResourceItemDetail', { type: 'faq', index: 4 }, 'ResourceItemDetail faq 4'],
    ['CelebrationDetail', { celebrationId: [7, 8] }, 'CelebrationDetail 7,8'],
    ['CelebrationDetail', undefined, 'CelebrationDetail'],
    ['Dashboard', { anything: 1 }, 'Dashboard'],
    ['Dashboard', undefined, 'Dashboard'],
  ])('%s with %p', async (name, params, screenName) => {
    await ScreenViewAnalytics({ name, params });
    expect(fakes().analytics.screenViews).toEqual([{ screen_name: screenName, screen_class: name }]);
  });
});

describe('notification taps', () => {
  test.each<[Record<string, unknown>, unknown]>([
    [{ action: 'CheckInFeeling' }, { name: 'notification_link', params: { type: 'CheckInFeeling' } }],
    [
      { action: 'MissionIntro', actionId: 4 },
      { name: 'notification_link', params: { type: 'MissionIntro', id: 4 } },
    ],
    [{ action: 'Survey' }, { name: 'survey_visited_by_notification', params: { type: 'Survey' } }],
  ])('%p', async (data, expected) => {
    await NotificationAnalytics(data);
    expect(fakes().analytics.events).toEqual([expected]);
  });
});

test('a failing client is logged and never fails the caller', async () => {
  fakes().analytics.failWith(new Error('client down'));
  await expect(
    Promise.all([
      OnboardingAnalytics('why', [1], []),
      ScreenViewAnalytics({ name: 'Dashboard' }),
      NotificationAnalytics(undefined),
      UnlockedAchievementAnalytics(7),
    ]),
  ).resolves.toHaveLength(4);
  expect(
    fakes()
      .debugLog.messages()
      .filter((line) => line.includes('client down')),
  ).toHaveLength(4);
});
