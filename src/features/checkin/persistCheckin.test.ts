import type { CheckinAnswers } from '../../core/checkin/CheckinAnswers';
import type { CheckInAnswers } from './routes';
import { answerRecord, checkinAnswers } from './persistCheckin';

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
