// Every lesson module draws in both forms: each block kind, every picture
// from the lesson picture table and every link with a target that opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withAppState } from '../../../test/screenHarness';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type {
  InlinePiece,
  LessonBlock,
  LessonLinkTarget,
  LessonPage,
  LessonText,
} from '../../content/lessons/LessonBlock';
import { LESSON_IMAGES } from '../../content/lessons/lessonImages';
import { LESSON_MODULES, lessonModuleFor } from '../../content/lessons/lessonModules';
import { navigate } from '../../core/state/RootNavigation';
import { color } from '../theme';
import { lessonLinkAction } from './lessonLinkAction';
import { LessonPageView } from './LessonPageView';

jest.mock('../../core/state/RootNavigation', () => ({
  ...jest.requireActual('../../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;
beforeEach(() => navigateMock.mockReset());

const asReader = (isVaper: boolean, element: ReactElement) =>
  withAppState({ me: { quit_type: isVaper ? 'vaper' : 'smoker' } }, element);

async function show(isVaper: boolean, page: LessonPage) {
  const view = await render(asReader(isVaper, <LessonPageView page={page} />));
  // The carousels settle their drawn cards a frame after they are first drawn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

type Link = Extract<Exclude<InlinePiece, string>, { link: unknown }>;
const linksOf = (text: LessonText | undefined): Link[] =>
  typeof text === 'object' ? text.filter((p): p is Link => typeof p !== 'string' && 'link' in p) : [];

/** The links and pictures a page holds, wherever they stand. */
function contents(page: LessonPage) {
  const links: Link[] = [];
  const images: string[] = [];
  const visit = (block: LessonBlock) => {
    switch (block.kind) {
      case 'introduction':
      case 'heading2':
      case 'heading3':
      case 'paragraph':
        links.push(...linksOf(block.text));
        break;
      case 'iconList':
        for (const row of block.rows) {
          if (typeof row === 'string' || Array.isArray(row)) links.push(...linksOf(row as LessonText));
          else if ('nested' in row) row.nested.forEach((text) => links.push(...linksOf(text)));
          else if ('composed' in row)
            row.composed.forEach((part) => part.kind === 'paragraph' && links.push(...linksOf(part.text)));
        }
        break;
      case 'carousel':
        for (const card of block.cards) {
          links.push(...linksOf(card.content));
          if (card.icon) images.push(card.icon);
        }
        break;
      case 'illustration':
        images.push(block.image);
        break;
      default:
        break;
    }
  };
  page.forEach(visit);
  return { links, images };
}

const CASES = Object.keys(LESSON_MODULES).flatMap((mission) =>
  [false, true].flatMap((isVaper) =>
    (['MissionContent', 'MissionActivity'] as const).map(
      (page) => [Number(mission), isVaper ? 'vaper' : 'smoker', page] as const,
    ),
  ),
);

it.each(CASES)(
  'mission %d for a %s draws its %s with every picture and link',
  async (mission, reader, pageName) => {
    const choice = lessonModuleFor(mission, reader === 'vaper')!;
    const page = choice.module[pageName](choice.args);
    const { links, images } = contents(page);
    await show(reader === 'vaper', page);

    const drawn = screen
      .queryAllByTestId(/^(lesson-illustration|carousel-icon)$/, { includeHiddenElements: true })
      .map((node) => node.props.source as unknown);
    for (const image of images) expect(drawn).toContain(LESSON_IMAGES[image as keyof typeof LESSON_IMAGES]);
    expect(drawn).toHaveLength(images.length);

    const drawnLinks = screen.queryAllByRole('link', { includeHiddenElements: true }).length;
    expect(drawnLinks).toBe(links.length);
    for (const link of links) expect(lessonLinkAction(link.to)).not.toBeNull();
  },
);

it('mission 5’s activity opens the visualization exercise, video 6', async () => {
  const choice = lessonModuleFor(5, false)!;
  await show(false, choice.module.MissionActivity(choice.args));
  await fireEvent.press(screen.getByRole('link', { name: 'This activity' }));
  expect(navigateMock).toHaveBeenCalledWith('CravingDetail', { id: 6, type: 'video' });
});

it.each([
  [1, 'video'],
  [5, 'video'],
  [3, 'video'],
])('the exercise links of mission 18 open activity %d', async (id) => {
  const choice = lessonModuleFor(18, true)!;
  const page = choice.module.MissionActivity(choice.args);
  const target = contents(page).links.find(
    (link) => 'route' in link.to && 'params' in link.to && link.to.params.id === id,
  );
  expect(target).toBeDefined();
  await show(true, page);
  await fireEvent.press(screen.getByRole('link', { name: target!.link as string }));
  expect(navigateMock).toHaveBeenCalledWith('CravingDetail', { id, type: 'video' });
});

it('draws an empty line, a scale label and a scale picture as the activity of mission 6 has them', async () => {
  const choice = lessonModuleFor(6, false)!;
  await show(false, choice.module.MissionActivity(choice.args));
  expect(screen.getByText('Confidence Scale')).toHaveStyle({
    fontSize: 12,
    textTransform: 'uppercase',
    color: color.blue,
  });
  expect(screen.getByLabelText('Confidence Scale')).toBeOnTheScreen();
});

it('keeps a decorative illustration out of the screen reader’s way', async () => {
  await show(false, [{ kind: 'illustration', image: 'illustration-confidence.png', label: '' }]);
  const [image] = screen.queryAllByTestId(/^(lesson-illustration|carousel-icon)$/, {
    includeHiddenElements: true,
  });
  expect(image!.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
});

it('shows a vaper the top rows of a list in vaping words, its nested and composed rows as built', async () => {
  await show(true, [
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: [
        'Throw away your cigarettes',
        { nested: ['Smoke-free home'] },
        {
          composed: [
            { kind: 'paragraph', text: 'Smoking lead', format: ['medium', 'colorBlue'] },
            { kind: 'br' },
            { kind: 'paragraph', text: 'Smoking body', isVaper: true },
          ],
        },
      ],
    },
  ]);
  expect(screen.getByText('Throw away your vapes')).toBeOnTheScreen();
  expect(screen.getByText('Smoke-free home')).toBeOnTheScreen();
  expect(screen.getByText('Smoking lead')).toHaveStyle({ color: color.blue, fontWeight: '600' });
  expect(screen.getByText('Vaping body')).toBeOnTheScreen();
});

it('leaves a row that holds a link its own accessible element, so the link can be reached', async () => {
  await show(false, [
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: [
        'Plain row',
        {
          nested: [[{ link: 'Breathing', to: { route: 'CravingDetail', params: { id: 1, type: 'video' } } }]],
        },
      ],
    },
  ]);
  const rowOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
    return node!;
  };
  expect(rowOf('Plain row').props.accessible).toBe(true);
  expect(rowOf('Breathing').props.accessible).toBe(false);
});

const targets: LessonLinkTarget[] = [
  { address: 'videoChannel' },
  { phone: 'quitline' },
  { route: 'Craving' },
];
it.each(targets)('resolves the link target %j', (to) => {
  expect(lessonLinkAction(to)).not.toBeNull();
});
