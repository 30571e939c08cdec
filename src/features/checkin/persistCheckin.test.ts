import { fakes } from '../../../test/fakes';
import { useTestDb } from '../../../test/testDb';
import type { CheckinAnswers } from '../../core/checkin/CheckinAnswers';
import { navigate } from '../../core/state/RootNavigation';
import type { CheckInAnswers } from './routes';
import { answerRecord, checkinAnswers, submitCheckin } from './persistCheckin';

jest.mock('../../core/state/RootNavigation', () => ({
  ...jest.requireActual('../../core/state/RootNavigation'),
  navigate: jest.fn(),
}));

describe('the answers as the save reads them', () => {
  it.each<[string, CheckInAnswers, CheckinAnswers]>([
    ['a smoke-free day', { feeling: '1' }, expect.objectContaining({ feeling: 1, slipType: null })],
    [
      'a smoked day with a new quit date handed on as text',
      {
        feeling: '3',
        slip_type: '2',
        triggers: '4,9',
        when_custom: '{"9":"Late"}',
        change_strategies: '1',
        alternatives: '1,11',
        alternatives_custom: null,
        change_quit_date: '1',
        quit_date: '1717560000000',
      },
      {
        feeling: 3,
        slipType: 2,
        triggers: '4,9',
        whenCustom: '{"9":"Late"}',
        changeStrategies: 1,
        alternatives: '1,11',
        alternativesCustom: null,
        changeQuitDate: 1,
        quitDate: 1717560000000,
      },
    ],
    [
      'answers that name no number',
      { feeling: '', slip_type: 'x', change_quit_date: ' ', quit_date: 1717560000000 },
      expect.objectContaining({
        feeling: null,
        slipType: null,
        changeQuitDate: null,
        quitDate: 1717560000000,
      }),
    ],
  ])('%s', (_case, record, answers) => {
    expect(checkinAnswers(record)).toEqual(answers);
  });

  it('a step hands on a copy with its answer, without the passing own text', () => {
    const received: CheckInAnswers = { feeling: '3', custom: 'typed' };
    expect(answerRecord(received, 'slip_type', '1')).toEqual({ feeling: '3', slip_type: '1' });
    expect(received).toEqual({ feeling: '3', custom: 'typed' });
  });
});

describe('the save of a check-in', () => {
  it.each([
    ['a smoke-free day', { feeling: '1' }],
    ['a craving', { feeling: '2' }],
  ])('%s: once saved, a reload that fails is logged and the confirmation opens', async (_case, record) => {
    const db = useTestDb();
    try {
      fakes().clock.set('2025-03-12T10:00');
      const quit = new Date('2025-03-01T00:00').getTime();
      db.raw()
        .prepare(
          'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
        )
        .run(quit, quit, quit);
      const me = db.raw().prepare('INSERT INTO me (option, value, status) VALUES (?, ?, 1)');
      for (const [option, value] of [
        ['quit_date', quit],
        ['last_day_smoke', quit],
        ['current_journey', 1],
      ] as const)
        me.run(option, String(value));
      const reload = jest.fn().mockRejectedValue(new Error('database is locked'));
      await expect(submitCheckin(record, 'CheckInConfirmation', reload)).resolves.toMatchObject({
        changed: ['checkins'],
      });
      expect(navigate).toHaveBeenCalledWith('CheckInConfirmation', record);
      expect(db.raw().prepare('SELECT feeling FROM checkin').all()).toEqual([
        { feeling: Number(record.feeling) },
      ]);
    } finally {
      db.close();
    }
  });
});
