/*
 * Draws the provider and its readers over a test database and watches what they show, how often
 * they draw and in which order they commit. Most tests change rows directly in the database, which
 * the store does not notice, so a new text on the screen proves that a reload ran. The last group
 * builds the store itself and passes it through the context, in order to place its readers on a
 * focused and an unfocused screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { fakes } from '../../../test/fakes';
import { checkinRow, optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { createDataStore } from './createDataStore';
import {
  DataContext,
  DataContextProvider,
  useDataActions,
  useDataSelector,
  type DataState,
  type Milestone,
} from './DataContext';
import { selectBadges, selectLoading, selectMe } from './selectors';

let db: TestDb;
// `drawn` is declared further down, which works because this callback runs only after the whole
// module has been evaluated. The clock is fixed so that the milestones dated 2024-06-19 lie one
// day back.
beforeEach(() => {
  drawn = [];
  db = useTestDb();
  fakes().clock.set('2024-06-20T10:00');
});
afterEach(() => db.close());

let drawn: string[] = [];

/**
 * Puts three parts of the state into one text, such as "ready Sam 0" for a loaded name and no
 * earned badges; "-" stands for a part without a value.
 */
function Probe() {
  const loading = useDataSelector(selectLoading);
  const me = useDataSelector(selectMe);
  const badges = useDataSelector(selectBadges);
  const text = loading ? 'loading' : `ready ${me?.user_name ?? '-'} ${badges?.earned.length ?? '-'}`;
  drawn.push(text);
  return <Text testID="probe">{text}</Text>;
}

function Outside() {
  return <Text testID="outside">{Object.keys(useDataActions()).length}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * Counted in the table and not in the state, so a badge stored twice would show.
 */
const earnedCount = () => (db.raw().prepare('SELECT COUNT(*) AS n FROM me_badge').get() as { n: number }).n;

test('draws its children at once, loads, calls back once and follows the foreground and midnight', async () => {
  db.seed(optionRows('me', { user_name: 'Sam' }));
  const onLayout = jest.fn();
  const view = await render(
    <DataContextProvider onLayoutRootView={onLayout}>
      <Probe />
    </DataContextProvider>,
  );
  await waitFor(() => expect(probe()).toBe('ready Sam 0'));
  expect(drawn[0]).toBe('loading');
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(fakes().appState.listenerCount()).toBe(1);
  expect(fakes().dayChange.listenerCount()).toBe(1);

  // Written behind the store's back: "Alex" can appear only if the midnight event reloads the
  // profile.
  db.raw().prepare("UPDATE me SET value = 'Alex' WHERE option = 'user_name'").run();
  // The clock moves before the event fires, so that the handler already finds the new day.
  fakes().clock.set('2024-06-21T00:00:05');
  fakes().dayChange.fire();
  await waitFor(() => expect(probe()).toBe('ready Alex 0'));

  db.raw().prepare("UPDATE me SET value = 'Kim' WHERE option = 'user_name'").run();
  fakes().clock.set('2024-06-22T09:00');
  fakes().appState.returnToForeground();
  await waitFor(() => expect(probe()).toBe('ready Kim 0'));

  // The store is created once and kept in state, so a redraw with the same props starts no second
  // load and `onLayout` stays at one call.
  await view.rerender(
    <DataContextProvider onLayoutRootView={onLayout}>
      <Probe />
    </DataContextProvider>,
  );
  expect(onLayout).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(fakes().appState.listenerCount()).toBe(0);
  expect(fakes().dayChange.listenerCount()).toBe(0);
});

test('each new milestone list is awarded once; an empty one awards nothing', async () => {
  const milestones: Milestone[] = [{ id: 7, date: dayjs('2024-06-19').valueOf() }];
  const view = await render(
    <DataContextProvider milestones={[]}>
      <Probe />
    </DataContextProvider>,
  );
  await waitFor(() => expect(probe()).toBe('ready - 0'));
  await view.rerender(
    <DataContextProvider milestones={milestones}>
      <Probe />
    </DataContextProvider>,
  );
  await waitFor(() => expect(probe()).toBe('ready - 1'));
  // The same array again: lists are told apart by identity, so this one counts as already awarded.
  await view.rerender(
    <DataContextProvider milestones={milestones}>
      <Probe />
    </DataContextProvider>,
  );
  expect(earnedCount()).toBe(1);
  expect(fakes().analytics.achievements).toEqual(['7']);
});

test('outside a provider the functions are an empty record', async () => {
  await render(<Outside />);
  expect(screen.getByTestId('outside').props.children).toBe(0);
});

// In development, strict mode runs each effect, its cleanup and the effect again on mount. The
// refs for the first load and the awarded list survive that, and the cleanup removes the first
// listener, which leaves one.
test('under strict mode the first load and a milestone list still run once', async () => {
  const onLayout = jest.fn();
  const milestones: Milestone[] = [{ id: 8, date: dayjs('2024-06-19').valueOf() }];
  await render(
    <React.StrictMode>
      <DataContextProvider milestones={milestones} onLayoutRootView={onLayout}>
        <Probe />
      </DataContextProvider>
    </React.StrictMode>,
  );
  await waitFor(() => expect(onLayout).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(probe()).toBe('ready - 1'));
  expect(earnedCount()).toBe(1);
  expect(fakes().appState.listenerCount()).toBe(1);
});

describe('reading a part of the state', () => {
  // Each draw of a reader, in order; the functions each draw of `Buttons` got.
  let draws: string[];
  let actions: ReturnType<typeof useDataActions>[];
  const count = (reader: string) => draws.filter((name) => name === reader).length;

  function MeCard() {
    const me = useDataSelector((state) => state.me);
    draws.push('me');
    return <Text testID="me-card">{me?.user_name ?? '-'}</Text>;
  }
  function CheckinCount() {
    // -1 means not loaded yet, which keeps it apart from 0 for a loaded but empty list.
    const total = useDataSelector((state) => state.allCheckins?.length ?? -1);
    draws.push('checkins');
    return <Text testID="checkin-count">{String(total)}</Text>;
  }
  // Takes the functions alone; the context value is the store itself, which stays the same object,
  // so no change of state redraws it.
  function Buttons() {
    actions.push(useDataActions());
    draws.push('actions');
    return null;
  }

  beforeEach(() => {
    draws = [];
    actions = [];
  });

  it('redraws a reader only when its part changes', async () => {
    db.seed(optionRows('me', { user_name: 'Sam' }));
    await render(
      <DataContextProvider>
        <MeCard />
        <CheckinCount />
        <Buttons />
      </DataContextProvider>,
    );
    // Both parts must have arrived before the draws are counted, or the first load would be mixed
    // into the differences below.
    await waitFor(() => expect(screen.getByTestId('checkin-count')).toHaveTextContent('0'));
    await waitFor(() => expect(screen.getByTestId('me-card')).toHaveTextContent('Sam'));
    const me = count('me');
    const checkins = count('checkins');

    db.seed([checkinRow({ feeling: 1, date: dayjs('2024-06-20T09:00').valueOf() })]);
    await act(async () => {
      await actions[0]!.getCheckinData();
    });
    expect(screen.getByTestId('checkin-count')).toHaveTextContent('1');
    // Exactly one more draw for the reader of the check-ins, and none for the reader of the
    // profile, whose object was not reloaded.
    expect(count('checkins')).toBe(checkins + 1);
    expect(count('me')).toBe(me);

    db.raw().prepare("UPDATE me SET value = 'Alex' WHERE option = 'user_name'").run();
    await act(async () => {
      await actions[0]!.getMe();
    });
    expect(screen.getByTestId('me-card')).toHaveTextContent('Alex');
    expect(count('checkins')).toBe(checkins + 1);
    // One draw in the whole test, through the first load and both reloads.
    expect(count('actions')).toBe(1);
  });

  it('outside a provider reads an empty state', async () => {
    await render(<CheckinCount />);
    expect(screen.getByTestId('checkin-count')).toHaveTextContent('-1');
  });
});

describe('a change that opens a screen', () => {
  // Defined outside the readers so that it is the same function at every draw, which lets an
  // earlier selection be reused.
  const selectWhy = (state: DataState) => state.plan?.why ?? '-';
  // What the reader off screen committed last, and what it had committed each time the reader on screen was.
  let offScreenDrew: string;
  let atShownCommits: string[];
  function OffScreen() {
    const why = useDataSelector(selectWhy);
    // Siblings before it commit first: `Shown` finds what this one committed with it.
    useLayoutEffect(() => {
      offScreenDrew = why;
    }, [why]);
    return <Text testID="off-screen">{why}</Text>;
  }
  function Shown() {
    const why = useDataSelector(selectWhy);
    // A layout effect runs within the commit, so it sees exactly what has been committed by then.
    // It depends on `why`, so an entry is added only when the value changes.
    useLayoutEffect(() => {
      atShownCommits.push(`shown ${why}, off screen ${offScreenDrew}`);
    }, [why]);
    return <Text testID="shown">{why}</Text>;
  }
  /** A screen's navigation as its readers see it: only whether it is focused. */
  const screenThat = (focused: boolean) =>
    ({ isFocused: () => focused }) as unknown as React.ContextType<typeof NavigationContext>;

  // Inside this group the name hides the array `drawn` above. The store is loaded before anything
  // is drawn, so the first entry is "shown -, off screen -" and later ones come from the change
  // under test.
  async function drawn() {
    offScreenDrew = '';
    atShownCommits = [];
    const store = createDataStore({}, 'active');
    await store.fetchData();
    await render(
      <DataContext.Provider value={store}>
        <NavigationContext.Provider value={screenThat(false)}>
          <OffScreen />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={screenThat(true)}>
          <Shown />
        </NavigationContext.Provider>
      </DataContext.Provider>,
    );
    return store;
  }

  it('draws the readers on screen first, and those on a screen not shown after them', async () => {
    const store = await drawn();
    db.seed(optionRows('plan', { why: '2' }));
    const opened = jest.fn();
    // `act` waits for the reload and for the redraws it causes, including the one put off as a
    // transition.
    await act(() => store.actions.reload({ changed: ['plan'] }, opened));
    expect(opened).toHaveBeenCalledTimes(1);
    // The second entry shows the order: the focused reader committed "2" while the other still had
    // "-". The check after it finds that one caught up.
    expect(atShownCommits).toEqual(['shown -, off screen -', 'shown 2, off screen -']);
    expect(screen.getByTestId('off-screen')).toHaveTextContent('2');
  });

  // Neither change opens a screen, so the unfocused reader is told at once as well and no
  // transition is used.
  it.each([
    [
      'a reload that opens no screen',
      (store: Awaited<ReturnType<typeof drawn>>) => store.actions.reload({ changed: ['plan'] }),
    ],
    [
      'a write outside a reload',
      (store: Awaited<ReturnType<typeof drawn>>) => store.actions.updatePlan({ why: '2' }),
    ],
  ])('%s draws every reader at once', async (_case, change) => {
    const store = await drawn();
    db.seed(optionRows('plan', { why: '2' }));
    await act(async () => {
      await change(store);
    });
    // Both values change in one commit: `OffScreen` stands first, so its effect has stored "2" by
    // the time `Shown` reads it.
    expect(atShownCommits).toEqual(['shown -, off screen -', 'shown 2, off screen 2']);
  });
});
