import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { withAppState } from '../../test/screenHarness';
import { fakes } from '../../test/fakes';
import { navigate } from '../core/state/RootNavigation';
import { CardTitle } from './CardTitle';
import { IconList } from './IconList';
import { ScreenTitle } from './ScreenTitle';
import { color } from './theme';
import { WebLink } from './WebLink';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;
beforeEach(() => navigateMock.mockReset());

function withQuitType(quitType: string | undefined, children: ReactNode) {
  return withAppState({ me: quitType === undefined ? undefined : { quit_type: quitType } }, children);
}

describe('ScreenTitle', () => {
  it.each([
    ['vaper', 'Why do you think you vaped?'],
    ['smoker', 'Why do you think you smoked?'],
    ['other', 'Why do you think you smoked?'],
    [undefined, 'Why do you think you smoked?'],
  ])('for quit type %s reads %s', async (quitType, expected) => {
    await render(withQuitType(quitType, <ScreenTitle title="Why do you think you smoked?" />));
    expect(screen.getByRole('header')).toHaveTextContent(expected);
  });

  it('rewords the subcopy and instructions for a vaper and caps their scaling', async () => {
    await render(
      withQuitType(
        'vaper',
        <ScreenTitle
          title="Quit smoking"
          subcopy="Smoking costs money"
          instructions="Select all that apply"
        />,
      ),
    );
    for (const text of ['Quit vaping', 'Vaping costs money', 'Select all that apply']) {
      expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1.353);
    }
    expect(screen.getByText('Select all that apply')).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 12,
    });
  });

  it.each([
    [{}, { color: color.white, fontSize: 25, lineHeight: 30 }],
    [{ xl: true }, { fontSize: 30, lineHeight: 35 }],
    [
      { dark: true, alignCenter: true },
      { color: color.blue, textAlign: 'center' },
    ],
  ] as [object, TextStyle][])('with %j draws the title %j', async (flags, style) => {
    await render(withQuitType('smoker', <ScreenTitle title="Hello" {...flags} />));
    expect(screen.getByRole('header')).toHaveStyle(style);
  });

  it('shows no subcopy or instructions when absent, and the caps look for the subcopy on request', async () => {
    const view = await render(withQuitType('smoker', <ScreenTitle title="Only" />));
    expect(screen.getAllByText(/./)).toHaveLength(1);
    await view.rerender(withQuitType('smoker', <ScreenTitle title="Only" subcopy="Sub" subcopyCaps />));
    expect(screen.getByText('Sub')).toHaveStyle({ textTransform: 'uppercase', fontSize: 12, lineHeight: 22 });
  });
});

describe('IconList', () => {
  it('shows nested rows indented and unchanged, top-level rows and the heading reworded', async () => {
    await render(
      withQuitType(
        'vaper',
        <IconList
          heading="Why smoking"
          iconVariant="none"
          data={['Smoke less', ['Smoke free', 'No smoking'], 'Done', '', null]}
        />,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Why vaping');
    const rows = screen.getAllByText(/./).slice(1);
    expect(rows.map((row) => row.props.children)).toEqual(['Vape less', 'Smoke free', 'No smoking', 'Done']);
    expect(rows.map((row) => row.props.maxFontSizeMultiplier)).toEqual([1.65, 1.65, 1.65, 1.65]);
    const indents = rows.map((row) => StyleSheet.flatten(row.parent?.props.style).marginLeft ?? 0);
    expect(indents).toEqual([0, 25, 25, 0]);
  });

  it('keeps formatted rows as they are built', async () => {
    const rich = (
      <Text>
        Smoke <Text>less</Text>
      </Text>
    );
    await render(withQuitType('vaper', <IconList data={[rich]} />));
    expect(screen.getByText('less')).toBeOnTheScreen();
    expect(screen.queryByText(/Vape/)).toBeNull();
  });

  it.each([
    ['time', Ionicons.glyphMap['time-outline'], 16, color.orangeDark],
    ['circle', MaterialCommunityIcons.glyphMap['circle-outline'], 11, color.orangeDark],
    ['checkmarkThin', Feather.glyphMap.check, 14, color.orangeDark],
    ['', MaterialIcons.glyphMap.check, 14, color.lightBlue],
    [undefined, MaterialIcons.glyphMap.check, 14, color.lightBlue],
    ['unknown', MaterialIcons.glyphMap.check, 14, color.lightBlue],
  ] as [string | undefined, number, number, string][])(
    'variant %j marks each row with glyph %d at %d in %s',
    async (variant, glyph, size, tint) => {
      await render(withQuitType('smoker', <IconList iconVariant={variant} data={['One', 'Two']} />));
      const marks = screen.getAllByTestId('icon-list-mark');
      expect(marks).toHaveLength(2);
      // The glyph is drawn, and hidden from assistive technology.
      const mark = within(marks[0]!).getByText(String.fromCodePoint(glyph), { includeHiddenElements: true });
      expect(mark).not.toBeVisible();
      expect(mark).toHaveStyle({ fontSize: size, color: tint });
      expect(mark).toHaveProp('maxFontSizeMultiplier', 1.65);
    },
  );

  it('draws the trigger picture and no mark for "none"', async () => {
    const view = await render(withQuitType('smoker', <IconList iconVariant="trigger" data={['One']} />));
    expect(screen.getByLabelText('Trigger Icon')).toBeOnTheScreen();
    await view.rerender(withQuitType('smoker', <IconList iconVariant="none" data={['One']} />));
    expect(screen.queryByLabelText('Trigger Icon')).toBeNull();
    expect(screen.queryByTestId('icon-list-mark')).toBeNull();
  });

  it('draws the thin check variant in blue capitals and the light variant in white', async () => {
    const view = await render(
      withQuitType('smoker', <IconList iconVariant="checkmarkThin" data={['One']} />),
    );
    expect(screen.getByText('One')).toHaveStyle({
      color: color.blue,
      textTransform: 'uppercase',
      fontSize: 14,
    });
    await view.rerender(withQuitType('smoker', <IconList heading="Head" isLight data={['One']} />));
    expect(screen.getByText('One')).toHaveStyle({ color: color.white });
    expect(screen.getByRole('header')).toHaveStyle({ color: color.white });
  });
});

describe('CardTitle', () => {
  it('with a link opens it with its parameters and ignores onPress', async () => {
    const onPress = jest.fn();
    await render(
      <CardTitle title="My Smoking" link="CheckInProgressList" routeParams={{ date: 3 }} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'My Smoking' }));
    expect(navigateMock).toHaveBeenCalledWith('CheckInProgressList', { date: 3 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with onPress alone calls it; with neither is a plain heading; never reworded', async () => {
    const onPress = jest.fn();
    const view = await render(withQuitType('vaper', <CardTitle title="Smoke free" onPress={onPress} />));
    await fireEvent.press(screen.getByRole('link', { name: 'Smoke free' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(withQuitType('vaper', <CardTitle title="Smoke free" />));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Smoke free');
    expect(screen.getByRole('header')).toHaveProp('maxFontSizeMultiplier', 1.75);
  });
});

describe('WebLink', () => {
  it('logs a phone link and hands it to the dialler, never to the in-app browser', async () => {
    await WebLink('tel:18007848669');
    expect(fakes().analytics.events).toEqual([
      { name: 'tel_link_click', params: { uri: 'tel:18007848669' } },
    ]);
    expect(fakes().browser.openedUrls).toEqual(['tel:18007848669']);
    expect(fakes().browser.inAppBrowser).toEqual([]);
  });

  it.each(['https://example.org/help', 'TEL:18007848669', 'Tel:123'])(
    'logs %s as an external link and opens it in the in-app browser, kept in recents',
    async (uri) => {
      await WebLink(uri);
      expect(fakes().analytics.events).toEqual([{ name: 'external_link_click', params: { uri } }]);
      expect(fakes().browser.inAppBrowser).toEqual([{ url: uri, options: { keepInRecents: true } }]);
      expect(fakes().browser.openedUrls).toEqual([]);
    },
  );

  it.each(['tel:123', 'https://example.org'])('opens %s even when analytics fails', async (uri) => {
    fakes().analytics.failWith(new Error('offline'));
    await WebLink(uri);
    expect(fakes().browser.openedUrls.length + fakes().browser.inAppBrowser.length).toBe(1);
    await waitFor(() => expect(fakes().debugLog.byLevel('warn')).toHaveLength(1));
  });

  it('passes a failure to open on to the caller', async () => {
    fakes().browser.failNext(new Error('no browser'));
    await expect(WebLink('https://example.org')).rejects.toThrow('no browser');
  });
});
