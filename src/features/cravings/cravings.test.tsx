import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withAppState } from '../../../test/screenHarness';
import { fakes } from '../../../test/fakes';
import { GAMES_HOST } from '../../config/cravingMedia';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { Craving } from './Craving';
import { CravingDetail, OFFLINE_TEXT, UNAVAILABLE_TEXT } from './CravingDetail';

jest.mock('../../core/state/RootNavigation', () => ({
  ...jest.requireActual('../../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;
beforeEach(() => navigateMock.mockReset());

function asUser(quitType: string, children: ReactNode) {
  return withAppState({ me: { quit_type: quitType } }, children);
}

const detail = (params: object) =>
  render(
    <CravingDetail route={{ key: 'k', name: 'CravingDetail', params } as ScreenRoute<'CravingDetail'>} />,
  );

interface PlayerProps {
  source: { uri: string };
  style: object;
  nestedScrollEnabled?: boolean;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
}
const player = () => screen.getByTestId('craving-player').props as PlayerProps;

describe('the Craving tab', () => {
  it('lists the six guided exercises with their minutes, then the four games without', async () => {
    await render(asUser('smoker', <Craving />));
    const tiles = screen.getAllByRole('button');
    const expected = [
      ['Breathing 1', '3 min'],
      ['Breathing 2', '1 min'],
      ['Imagery 1', '5 min'],
      ['Imagery 2', '5 min'],
      ['Relaxation', '9 min'],
      ['Visualization', '5 min'],
      ['2048', null],
      ['Pacman', null],
      ['Hextris', null],
      ['Reactle', null],
    ];
    expect(tiles).toHaveLength(expected.length);
    tiles.forEach((tile, i) => {
      const [title, time] = expected[i]!;
      // A tile has no label of its own: its texts are read.
      expect(tile.props.accessibilityLabel).toBeUndefined();
      expect(within(tile).getByText(title!)).toBeOnTheScreen();
      if (time) expect(within(tile).getByText(new RegExp(` ${time}$`))).toBeOnTheScreen();
      else expect(within(tile).queryByText(/min$/)).toBeNull();
    });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Activities',
      'Guided Exercises',
      'Games',
    ]);
  });

  it('changes only its subcopy for a vaper', async () => {
    await render(asUser('vaper', <Craving />));
    expect(
      screen.getByText('Try one of these activities to help you get through a craving without vaping.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Breathing 1')).toBeOnTheScreen();
    expect(screen.getByText('Activities')).toBeOnTheScreen();
  });

  it.each([
    ['Reactle', { id: 10, title: 'Reactle', type: 'game' }],
    ['Breathing 2', { id: 2, title: 'Breathing 2', type: 'video' }],
  ])('a tap on %s logs the activity and opens its player', async (title, params) => {
    await render(asUser('smoker', <Craving />));
    await fireEvent.press(screen.getByText(title));
    expect(navigateMock).toHaveBeenCalledWith('CravingDetail', { id: params.id, type: params.type });
    await waitFor(() => expect(fakes().analytics.events).toEqual([{ name: 'view_activity', params }]));
  });

  it('opens the player even when analytics fails, and logs the failure', async () => {
    fakes().analytics.failWith(new Error('offline'));
    await render(asUser('smoker', <Craving />));
    await fireEvent.press(screen.getByText('Hextris'));
    expect(navigateMock).toHaveBeenCalledWith('CravingDetail', { id: 9, type: 'game' });
    await waitFor(() => expect(fakes().debugLog.byLevel('warn')).toHaveLength(1));
  });
});

describe('the player', () => {
  it.each([
    [10, '/wordle/', 800, false],
    [7, '/2048/', 800, true],
    [8, '/pacman/', 600, true],
    [9, '/hextris/', 800, true],
  ])(
    'game %d loads its page %s of the games host, %d high, nested scrolling %s',
    async (id, path, height, nested) => {
      await detail({ id, type: 'game' });
      expect(player().source.uri).toBe(`${GAMES_HOST}${path}`);
      expect(StyleSheet.flatten(player().style)).toEqual({ height });
      expect(player().nestedScrollEnabled).toBe(nested);
    },
  );

  it('plays a guided exercise in the embeddable player, in a 9 by 16 frame, without autoplay', async () => {
    await detail({ id: 2, type: 'video' });
    const address = new URL(player().source.uri);
    expect(address.search).toBe('?api=1&autoplay=0&byline=false');
    expect(address.pathname).toMatch(/^\/video\/\w+$/);
    expect(StyleSheet.flatten(player().style)).toMatchObject({ width: '100%', aspectRatio: 0.5625 });
  });

  it('keeps the web view on its own site: a page elsewhere opens in the browser, never inside', async () => {
    await detail({ id: 10, type: 'game' });
    // No script of the app reaches the page, and the page reaches no file.
    const props = player() as unknown as Record<string, unknown>;
    for (const bridge of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage'])
      expect(props[bridge]).toBeUndefined();
    expect(props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
    const allow = player().onShouldStartLoadWithRequest;
    expect(allow({ url: `${GAMES_HOST}/wordle/?day=2` })).toBe(true);
    const plain = `${GAMES_HOST.replace('https:', 'http:')}/wordle/`;
    for (const url of ['https://ads.example.com/x', plain, 'file:///etc/hosts', 'intent://scan/'])
      expect(allow({ url, isTopFrame: true })).toBe(false);
    // A frame inside the page that points elsewhere is just not loaded.
    expect(allow({ url: 'https://tracker.example.com/', isTopFrame: false })).toBe(false);
    await waitFor(() =>
      // Web pages go to the browser; other kinds of address are refused.
      expect(fakes().browser.inAppBrowser.map((open) => open.url)).toEqual([
        'https://ads.example.com/x',
        plain,
      ]),
    );
  });

  it.each([
    [
      'the page cannot be reached',
      'error',
      { nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } },
    ],
    ['the page answers with an error', 'httpError', { nativeEvent: { statusCode: 503 } }],
  ])('says the activity needs a connection when %s', async (_case, event, payload) => {
    await detail({ id: 2, type: 'video' });
    await act(async () => fireEvent(screen.getByTestId('craving-player'), event, payload));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('craving-player')).toBeNull();
  });

  it.each([
    [{ id: 11, type: 'video' }],
    [{ id: 1, type: 'game' }],
    [{ id: 7, type: 'video' }],
    [{ id: 3, type: 'audio' }],
    [{ id: 'three', type: 'video' }],
    [{}],
  ])('shows a short note for %j instead of a player', async (params) => {
    await detail(params);
    expect(screen.getByText(UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('craving-player')).toBeNull();
  });
});
