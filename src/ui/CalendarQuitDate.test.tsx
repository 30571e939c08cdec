import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../test/fakes';
import {
  CalendarQuitDate,
  DEFAULT_QUIT_DATE_ALERT,
  localMidnight,
  quitDateWindow,
  swipeStep,
} from './CalendarQuitDate';
import { color } from './theme';

const day = (date: string) => screen.getByTestId(`quit-date-calendar.day_${date}`);
const press = (date: string) => fireEvent.press(day(date));
const heading = () => screen.getByTestId('calendar-heading');
const asLocal = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss.SSS');

async function show(props: Partial<Parameters<typeof CalendarQuitDate>[0]> = {}) {
  const handleSelect = jest.fn();
  const view = await render(<CalendarQuitDate handleSelect={handleSelect} {...props} />);
  return { handleSelect, view };
}

describe('quit-date window', () => {
  it.each([
    ['2024-03-01T10:00', '2024-03-01', '2024-03-16'],
    ['2024-03-01T00:00', '2024-03-01', '2024-03-16'],
    ['2024-12-20T23:59', '2024-12-20', '2025-01-04'],
    ['2024-03-31T23:30', '2024-03-31', '2024-04-15'],
  ])('at %s runs from %s to %s, sixteen days', (now, first, last) => {
    fakes().clock.set(now);
    const window = quitDateWindow();
    expect([window.minDate, window.maxDate, window.days.length]).toEqual([first, last, 16]);
  });

  it.each(['2024-03-10', '2024-03-16', '2024-04-07', '2024-04-10', '2024-11-03', '2024-10-06'])(
    'the value of %s is the local midnight that begins it',
    (date) => {
      expect(asLocal(localMidnight(date))).toBe(`${date} 00:00:00.000`);
    },
  );
});

describe('month swipe', () => {
  it.each([
    [-120, 5, 1],
    [120, -5, -1],
    [30, 0, 0],
    [60, 50, 0],
    [0, 200, 0],
  ])('a move of %d across and %d down steps %d months', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});

describe('CalendarQuitDate', () => {
  it('opens on the current month with no day picked and hands back nothing until a pick', async () => {
    fakes().clock.set('2024-06-05T10:00');
    const { handleSelect } = await show();
    expect(heading()).toHaveTextContent('June 2024');
    expect(handleSelect).not.toHaveBeenCalled();
    expect(day('2024-06-05')).not.toHaveStyle({ backgroundColor: color.blue });
  });

  // Each pick lies past a daylight-saving change of one of the two test zones
  // (New York springs forward on 10 March, Sydney falls back on 7 April).
  it.each([
    ['2024-03-01T10:00', '2024-03-16'],
    ['2024-03-01T10:00', '2024-03-01'],
    ['2024-04-01T23:00', '2024-04-10'],
    ['2024-04-01T23:00', '2024-04-16'],
  ])('at %s a pick of %s hands back its local midnight once', async (now, date) => {
    fakes().clock.set(now);
    const { handleSelect } = await show();
    await press(date);
    expect(handleSelect).toHaveBeenCalledTimes(1);
    expect(asLocal(handleSelect.mock.calls[0][0])).toBe(`${date} 00:00:00.000`);
  });

  it.each([
    ['yesterday', '2024-02-29'],
    ['today + 16 days', '2024-03-17'],
  ])('ignores a press on %s', async (_name, date) => {
    fakes().clock.set('2024-03-01T10:00');
    const { handleSelect } = await show();
    await press(date);
    expect(handleSelect).not.toHaveBeenCalled();
  });

  it('takes today when it is drawn, not when it was first shown', async () => {
    fakes().clock.set('2024-03-01T10:00');
    const { handleSelect, view } = await show();
    fakes().clock.set('2024-03-02T00:05');
    // Pressed before any redraw: the day that has gone by is refused.
    await press('2024-03-01');
    expect(handleSelect).not.toHaveBeenCalled();
    await view.rerender(<CalendarQuitDate handleSelect={handleSelect} />);
    await press('2024-03-17');
    expect(handleSelect).toHaveBeenCalledTimes(1);
    expect(asLocal(handleSelect.mock.calls[0][0])).toBe('2024-03-17 00:00:00.000');
  });

  it('marks the picked day and does nothing when it is pressed again', async () => {
    fakes().clock.set('2024-03-01T10:00');
    const { handleSelect } = await show();
    await press('2024-03-05');
    expect(day('2024-03-05')).toHaveStyle({ backgroundColor: color.blue });
    await press('2024-03-05');
    expect(handleSelect).toHaveBeenCalledTimes(1);
    await press('2024-03-06');
    expect(handleSelect).toHaveBeenCalledTimes(2);
    expect(day('2024-03-05')).not.toHaveStyle({ backgroundColor: color.blue });
    expect(day('2024-03-06')).toHaveStyle({ backgroundColor: color.blue });
  });

  it('shows a stored quit date in the past as picked without handing it back; a pick replaces it', async () => {
    fakes().clock.set('2024-03-10T10:00');
    const stored = dayjs('2024-03-04').valueOf();
    const { handleSelect } = await show({ selectedOnLoad: stored });
    expect(heading()).toHaveTextContent('March 2024');
    expect(day('2024-03-04')).toHaveStyle({ backgroundColor: color.blue });
    expect(handleSelect).not.toHaveBeenCalled();
    await press('2024-03-12');
    expect(day('2024-03-04')).not.toHaveStyle({ backgroundColor: color.blue });
    expect(handleSelect).toHaveBeenCalledTimes(1);
  });

  it('stays on the current month when the stored day lies in another', async () => {
    fakes().clock.set('2024-05-02T10:00');
    await show({ selectedOnLoad: dayjs('2024-04-20').valueOf() });
    expect(heading()).toHaveTextContent('May 2024');
  });

  it('names the adjacent month at each step, also from the 31st', async () => {
    fakes().clock.set('2024-01-31T10:00');
    await show();
    const next = screen.getByRole('button', { name: 'Next Month' });
    const previous = screen.getByRole('button', { name: 'Previous Month' });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(next);
      seen.push(String(heading().props.children));
    }
    await fireEvent.press(previous);
    seen.push(String(heading().props.children));
    expect(seen).toEqual(['February 2024', 'March 2024', 'April 2024', 'March 2024']);
  });

  it('pages months ahead in which every day is disabled', async () => {
    fakes().clock.set('2024-03-01T10:00');
    const { handleSelect } = await show();
    const next = screen.getByRole('button', { name: 'Next Month' });
    await fireEvent.press(next);
    await fireEvent.press(next);
    expect(heading()).toHaveTextContent('May 2024');
    await press('2024-05-15');
    expect(handleSelect).not.toHaveBeenCalled();
  });

  it('moves to the next month when one of its days at the end of the grid is picked', async () => {
    fakes().clock.set('2024-03-25T10:00');
    const { handleSelect } = await show();
    await press('2024-04-02');
    expect(handleSelect).toHaveBeenCalledTimes(1);
    expect(heading()).toHaveTextContent('April 2024');
  });

  it.each([
    ['no copy', undefined, [DEFAULT_QUIT_DATE_ALERT]],
    ['an empty copy', '', [DEFAULT_QUIT_DATE_ALERT]],
    ['two paragraphs', 'First part.\n\nSecond part.', ['First part.\n\nSecond part.']],
  ])('with %s shows the advice under the calendar', async (_name, alertCopy, expected) => {
    await show({ alertCopy });
    for (const text of expected) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
