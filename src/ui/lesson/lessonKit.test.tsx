import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { withAppState } from '../../../test/screenHarness';
import { fakes } from '../../../test/fakes';
import { LESSON_ADDRESSES, LESSON_PHONES, LESSON_SETTING_TEXTS } from '../../config/lessonLinks';
import type { LessonText } from '../../content/lessons/LessonBlock';
import { navigate } from '../../core/state/RootNavigation';
import { color } from '../theme';
import { CardMarkup } from './CardMarkup';
import { CAROUSEL_THEMES, carouselTheme, getMultiTheme } from './carouselThemes';
import { Heading2 } from './Heading2';
import { Heading3 } from './Heading3';
import { InfoCarousel } from './InfoCarousel';
import { Introduction } from './Introduction';
import { Paragraph } from './Paragraph';
import { parseCardMarkup } from './parseCardMarkup';

jest.mock('../../core/state/RootNavigation', () => ({
  ...jest.requireActual('../../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;
beforeEach(() => navigateMock.mockReset());

const asUser = (quitType: string, element: ReactElement) =>
  withAppState({ me: { quit_type: quitType } }, element);

// The carousel settles its drawn cards a frame after it is first drawn.
async function show(element: ReactElement) {
  const view = await render(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ content: `Card ${i + 1}` }));
const cardColours = () =>
  screen
    .getAllByTestId('carousel-card', { includeHiddenElements: true })
    .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);

const NAVY = CAROUSEL_THEMES.navy.card.backgroundColor;
const { yellow, gray, lightblue, orange } = CAROUSEL_THEMES;

describe('InfoCarousel', () => {
  it('numbers "multi" cards 1 to 5 and then again: navy, yellow, gray, lightblue, orange, navy, yellow', async () => {
    await show(asUser('smoker', <InfoCarousel variant="multi" carouselData={cards(7)} />));
    expect(cardColours()).toEqual([
      NAVY,
      yellow.card.backgroundColor,
      gray.card.backgroundColor,
      lightblue.card.backgroundColor,
      orange.card.backgroundColor,
      NAVY,
      yellow.card.backgroundColor,
    ]);
    expect(getMultiTheme(11)).toBe(CAROUSEL_THEMES.navy);
  });

  it.each([
    ['grey', gray],
    ['gray', gray],
    ['lightblue', lightblue],
    ['orange', orange],
    ['yellow', yellow],
    [undefined, CAROUSEL_THEMES.navy],
    ['teal', CAROUSEL_THEMES.navy],
    ['Gray', CAROUSEL_THEMES.navy],
  ])('variant %j gives the theme %j to every card', (variant, theme) => {
    expect([1, 2, 6].map((n) => carouselTheme(variant, n))).toEqual([theme, theme, theme]);
  });

  it('draws every card in its theme, 24 points, at the height given or 290', async () => {
    const view = await show(asUser('smoker', <InfoCarousel variant="grey" carouselData={cards(2)} />));
    expect(cardColours()).toEqual([gray.card.backgroundColor, gray.card.backgroundColor]);
    expect(screen.getByText('Card 1')).toHaveStyle({ fontSize: 24, color: gray.text.color });
    expect(screen.getByText('Card 1')).toHaveProp('maxFontSizeMultiplier', 1.353);
    const [card] = screen.getAllByTestId('carousel-card', { includeHiddenElements: true });
    expect(card).toHaveStyle({ height: 290, borderRadius: 16, padding: 30 });
    await view.rerender(asUser('smoker', <InfoCarousel height={200} carouselData={cards(1)} />));
    expect(screen.getByTestId('carousel-card')).toHaveStyle({ height: 200, backgroundColor: NAVY });
  });

  it('lets all cards grow to the tallest card’s text, so that no text runs out of its card', async () => {
    await show(asUser('smoker', <InfoCarousel carouselData={cards(3)} />));
    const contents = screen.getAllByTestId('carousel-card-content', { includeHiddenElements: true });
    await fireEvent(contents[1]!, 'layout', { nativeEvent: { layout: { width: 250, height: 300 } } });
    await fireEvent(contents[2]!, 'layout', { nativeEvent: { layout: { width: 250, height: 100 } } });
    const heights = screen
      .getAllByTestId('carousel-card', { includeHiddenElements: true })
      .map((card) => StyleSheet.flatten(card.props.style).height);
    expect(heights).toEqual([360, 360, 360]);
  });

  it('without a heading shows no title and is announced as "Carousel"', async () => {
    await show(asUser('smoker', <InfoCarousel carouselData={cards(3)} />));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('adjustable')).toHaveProp('accessibilityLabel', 'Carousel');
  });

  it('for a vaper rewrites the heading from the stored quit type, never the cards unless the page flags one', async () => {
    await render(
      asUser(
        'vaper',
        <InfoCarousel
          heading="When others smoke"
          carouselData={[
            { content: 'Ask people not to smoke around you.' },
            { content: 'Seeing others smoke can bring on an urge.', isVaper: true },
          ]}
        />,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('When others vape');
    expect(screen.getByRole('header')).toHaveStyle({ color: '#092B49', fontSize: 22, lineHeight: 28 });
    expect(screen.getByRole('adjustable')).toHaveProp('accessibilityLabel', 'When others vape Carousel');
    expect(screen.getByText('Ask people not to smoke around you.')).toBeOnTheScreen();
    expect(
      screen.getByText('Seeing others vape can bring on an urge.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps the cards it was first given', async () => {
    const view = await show(asUser('smoker', <InfoCarousel carouselData={cards(2)} />));
    await view.rerender(asUser('smoker', <InfoCarousel carouselData={cards(4)} />));
    expect(cardColours()).toHaveLength(2);
  });

  it('moves to the next and the previous card on increment and decrement', async () => {
    await show(asUser('smoker', <InfoCarousel carouselData={cards(3)} />));
    const carousel = () => screen.getByRole('adjustable');
    const act11y = async (actionName: string) => {
      await fireEvent(carousel(), 'accessibilityAction', { nativeEvent: { actionName } });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
    };
    expect(carousel().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    await act11y('increment');
    await act11y('increment');
    await waitFor(() => expect(carousel()).toHaveAccessibilityValue({ now: 3, max: 3, text: '3 of 3' }));
    await act11y('decrement');
    await waitFor(() => expect(carousel()).toHaveAccessibilityValue({ now: 2 }));
    await act11y('activate');
    expect(carousel()).toHaveAccessibilityValue({ now: 2 });
  });
});

describe('text blocks', () => {
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draw a paragraph in the lesson grey, with "medium" and "colorBlue" semi-bold blue instead', async () => {
    const view = await render(<Paragraph>Plain</Paragraph>);
    expect(style('Plain')).toMatchObject({
      color: color.greyxDark,
      fontSize: 18,
      lineHeight: 27,
      marginBottom: 15,
    });
    await view.rerender(<Paragraph format={['medium', 'colorBlue', 'noSuchStyle']}>Lead</Paragraph>);
    expect(style('Lead')).toMatchObject({ color: color.blue, fontWeight: '600', fontSize: 18 });
  });

  it('lay the blue of a sub-heading over the caller’s style, and a format colour over both', async () => {
    const view = await render(<Heading3 style={{ color: 'red', fontStyle: 'italic' }}>Sub</Heading3>);
    expect(style('Sub')).toMatchObject({
      color: color.blue,
      fontStyle: 'italic',
      fontSize: 20,
      letterSpacing: -0.3,
    });
    await view.rerender(
      <Heading3 style={{ color: 'red' }} format={['colorWhite']}>
        Sub
      </Heading3>,
    );
    expect(style('Sub').color).toBe(color.white);
  });

  it.each([
    ['Introduction', <Introduction key="i">Introduction</Introduction>, { fontSize: 12, marginBottom: 23 }],
    ['Heading', <Heading2 key="h">Heading</Heading2>, { fontSize: 25, lineHeight: 30, color: color.blue }],
    ['Sub', <Heading3 key="s">Sub</Heading3>, { fontSize: 20, lineHeight: 25 }],
    ['Body', <Paragraph key="p">Body</Paragraph>, { fontSize: 18 }],
  ])('draw %s in its own look and cap its scaling at 1.65', async (text, element, look) => {
    await render(element);
    expect(style(text)).toMatchObject(look);
    expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1.65);
  });

  it.each([
    [true, 'Tap here to stop vaping. ', 'Quit smoking'],
    [false, 'Tap here to stop smoking. ', 'Quit smoking'],
    [undefined, 'Tap here to stop smoking. ', 'Quit smoking'],
  ])(
    'with isVaper %s rewrite the plain pieces of a paragraph and keep its link',
    async (isVaper, words, label) => {
      const text: LessonText = [
        'Tap here to stop smoking. ',
        { link: 'Quit smoking', to: { route: 'EditQuitPlanModal' } },
      ];
      await render(<Paragraph isVaper={isVaper}>{text}</Paragraph>);
      const link = screen.getByRole('link');
      expect(link).toHaveTextContent(label);
      expect(screen.getByText(`${words}${label}`)).toBeOnTheScreen();
    },
  );

  it('leave a paragraph that already speaks of vaping as written, smoking words and all', async () => {
    await render(
      <Paragraph isVaper>{['Quit aids for smoking ', { italic: 'and' }, ' vaping differ.']}</Paragraph>,
    );
    expect(screen.getByText('Quit aids for smoking and vaping differ.')).toBeOnTheScreen();
  });
});

describe('lesson links', () => {
  const paragraphWith = (link: LessonText) => render(<Paragraph isVaper>{link}</Paragraph>);

  it.each([
    [{ route: 'EditQuitPlanModal' } as const, ['EditQuitPlanModal']],
    [{ route: 'Craving' } as const, ['Craving']],
    [
      { route: 'CravingDetail', params: { id: 6, type: 'video' } } as const,
      ['CravingDetail', { id: 6, type: 'video' }],
    ],
  ])('open the app route %j through the global navigation, with no hint', async (to, call) => {
    await paragraphWith([{ link: 'This activity', to }]);
    const link = screen.getByRole('link', { name: 'This activity' });
    expect(link.props.accessibilityHint).toBeUndefined();
    await fireEvent.press(link);
    expect(navigateMock).toHaveBeenCalledWith(...call);
    expect(fakes().browser.inAppBrowser).toEqual([]);
  });

  it('open an outside page from the settings in the in-app browser, with the hint', async () => {
    await paragraphWith([
      { link: 'check out Quorvane’s channel!', to: { address: 'videoChannel' }, format: ['colorBlue'] },
    ]);
    const link = screen.getByRole('link', { name: 'check out Quorvane’s channel!' });
    expect(link).toHaveProp('accessibilityHint', 'Opens in a new window');
    expect(link).toHaveStyle({ color: color.blue, textDecorationLine: 'underline' });
    await fireEvent.press(link);
    await waitFor(() =>
      expect(fakes().browser.inAppBrowser.map((o) => o.url)).toEqual([LESSON_ADDRESSES.videoChannel]),
    );
    expect(fakes().analytics.events).toEqual([
      { name: 'external_link_click', params: { uri: LESSON_ADDRESSES.videoChannel } },
    ]);
  });

  it('dial the quit line with its number, labelled in its lettered form, with no hint', async () => {
    await paragraphWith(['Call ', { link: { setting: 'quitlineLettered' }, to: { phone: 'quitline' } }]);
    const link = screen.getByRole('link', { name: LESSON_SETTING_TEXTS.quitlineLettered });
    expect(link.props.accessibilityHint).toBeUndefined();
    await fireEvent.press(link);
    await waitFor(() => expect(fakes().browser.openedUrls).toEqual([`tel:${LESSON_PHONES.quitline}`]));
    expect(fakes().browser.inAppBrowser).toEqual([]);
  });

  it('draw an underline-only link in the colour of the text around it', async () => {
    await paragraphWith([{ link: 'Video 1', to: { address: 'marijuanaVideo1' }, look: 'underline' }]);
    const look = StyleSheet.flatten(screen.getByRole('link').props.style);
    expect(look).toEqual({ textDecorationLine: 'underline' });
  });

  it('write a failure to open to the debug log', async () => {
    fakes().browser.failNext(new Error('no browser'));
    await paragraphWith([{ link: 'Video 2', to: { address: 'marijuanaVideo2' } }]);
    await fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(fakes().debugLog.has('no browser')).toBe(true));
  });
});

describe('card markup', () => {
  it.each([
    [
      '<b>1. Nicotine</b><br>Your body wants it.',
      [{ bold: '1. Nicotine' }, { br: true }, 'Your body wants it.'],
    ],
    [
      '<STRONG>Habit</STRONG><br/>Coffee<br />and after meals',
      [{ bold: 'Habit' }, { br: true }, 'Coffee', { br: true }, 'and after meals'],
    ],
    ['<b>Open', ['<b>Open']],
    ['close</b> only', ['close</b> only']],
    ['<i>tilted</i> & <a href="x">link</a>', ['<i>tilted</i> & <a href="x">link</a>']],
    ['<b>a<br>b</b>', [{ bold: 'a\nb' }]],
    ['<script>alert(1)</script>', ['<script>alert(1)</script>']],
  ])('reads %j as %j', (markup, pieces) => {
    expect(parseCardMarkup(markup)).toEqual(pieces);
  });

  it('shows bold runs and line breaks, and anything else as the plain text it is', async () => {
    await render(<CardMarkup markup={'<b>Stimulation</b><br><img src="x"> <i>lifts</i> you'} />);
    const bold = screen.getByText('Stimulation');
    expect(bold).toHaveStyle({ fontWeight: '700' });
    const card = screen.getByText(/<img src="x"> <i>lifts<\/i> you$/);
    expect(card.props.children).toEqual([expect.anything(), '\n', '<img src="x"> <i>lifts</i> you']);
  });
});
