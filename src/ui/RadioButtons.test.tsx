import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { navigate } from '../core/state/RootNavigation';
import { EnterYourOwnButton } from './EnterYourOwnButton';
import { RadioButtons, type OptionId, type RadioOption } from './RadioButtons';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));

const FEELINGS: RadioOption[] = [
  { id: 1, value: 1, title: "I'm ready", response: { title: 'Props to you!', body: 'Keep it up.' } },
  { id: 2, value: 2, title: "I'm not ready", response: { title: 'We get it!', body: 'Take your time.' } },
  { id: 3, value: 3, title: 'Not sure' },
];

const TRIGGERS: RadioOption[] = [
  { id: 1, value: 'Stress', title: 'Stress' },
  { id: 2, value: 'Habit', title: 'Habit', subtitle: 'After meals' },
  { id: 3, value: 'Coffee', title: 'Coffee' },
  { id: 9, value: 'My own trigger', title: 'My own trigger' },
];

/** A screen as the survey steps are: it keeps what it receives and may add ids of its own. */
function Host({
  data,
  type,
  extra = [],
  onSelect,
}: {
  data: RadioOption[];
  type?: string;
  extra?: OptionId[];
  onSelect: (ids: OptionId[]) => void;
}) {
  const [chosen, setChosen] = useState<OptionId[]>([]);
  return (
    <RadioButtons
      data={data}
      type={type}
      selectedOptions={[...new Set([...chosen, ...extra])]}
      onSelect={(ids) => {
        onSelect(ids);
        setChosen(ids);
      }}
    />
  );
}

const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const tap = (name: string) => fireEvent.press(card(name));

describe('RadioButtons, single choice', () => {
  it('keeps only the last tapped answer and swaps the response card', async () => {
    const onSelect = jest.fn();
    await render(<Host data={FEELINGS} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[[]]]);
    expect(screen.queryByText('Props to you!')).toBeNull();

    await tap("I'm ready");
    expect(screen.getByText('Props to you!')).toBeOnTheScreen();
    expect(card("I'm ready")).toBeSelected();

    await tap("I'm not ready");
    expect(onSelect).toHaveBeenLastCalledWith([2]);
    expect(screen.queryByText('Props to you!')).toBeNull();
    expect(screen.getByText('We get it!')).toBeOnTheScreen();
    expect(screen.getByText('Take your time.')).toBeOnTheScreen();
    expect(card("I'm ready")).not.toBeSelected();
    expect(card("I'm not ready")).toBeSelected();

    await tap('Not sure');
    expect(screen.queryByText('We get it!')).toBeNull();
  });

  it('puts every card in a group of its own and leaves out options without an id', async () => {
    await render(
      <Host data={[...FEELINGS, { title: 'No id' }, { id: null, title: 'Null id' }]} onSelect={jest.fn()} />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    const groups = screen.getAllByRole('radio').map((radio) => radio.parent);
    expect(groups.map((group) => group?.props.accessibilityRole)).toEqual([
      'radiogroup',
      'radiogroup',
      'radiogroup',
    ]);
    expect(new Set(groups).size).toBe(3);
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Null id')).toBeNull();
  });

  it('draws a picture column only for options with an icon, and a subtitle only when given', async () => {
    const data: RadioOption[] = [
      { id: 1, value: 1, title: 'With icon', icon: { src: 1, width: 40, height: 30 } },
      { id: 2, value: 2, title: 'Plain', subtitle: 'Second line' },
    ];
    await render(<Host data={data} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('radio-picture')).toHaveLength(1);
    expect(screen.getByText('Second line')).toBeOnTheScreen();
    expect(screen.getByText('With icon')).toHaveProp('maxFontSizeMultiplier', 1.65);
    expect(screen.getByText('Second line')).toHaveProp('maxFontSizeMultiplier', 1.35);
  });
});

describe('RadioButtons, multiple choice', () => {
  it('reports each chosen id once, in the order chosen, and drops an untapped one', async () => {
    const onSelect = jest.fn();
    await render(<Host data={TRIGGERS} type="multipleChoice" onSelect={onSelect} />);
    await tap('Stress');
    await tap('Habit');
    await tap('Coffee');
    await tap('Stress');
    expect(onSelect.mock.calls.map(([ids]) => ids)).toEqual([[], [1], [1, 2], [1, 2, 3], [2, 3]]);
    expect(card('Stress')).not.toBeSelected();
    expect(card('Habit')).toBeSelected();
  });

  it("keeps the screen's own answer chosen when another option is untapped", async () => {
    const onSelect = jest.fn();
    const view = await render(<Host data={TRIGGERS} type="multipleChoice" onSelect={onSelect} />);
    await tap('Stress');
    await tap('Habit');
    // Back from the custom-answer screen: the screen adds the user's own answer, id 9.
    await view.rerender(<Host data={TRIGGERS} type="multipleChoice" extra={[9]} onSelect={onSelect} />);
    expect(card('My own trigger')).toBeSelected();
    await tap('Habit');
    expect(onSelect).toHaveBeenLastCalledWith([1, 9]);
    await tap('Stress');
    expect(onSelect).toHaveBeenLastCalledWith([9]);
    expect(card('My own trigger')).toBeSelected();
  });

  it("takes the screen's own answer into its list at the first tap and drops it at the second", async () => {
    const onSelect = jest.fn();
    function OwnAnswerHost() {
      // The screen adds the custom id until the control reports a choice.
      const [chosen, setChosen] = useState<OptionId[] | null>(null);
      return (
        <RadioButtons
          data={TRIGGERS}
          type="multipleChoice"
          selectedOptions={chosen ?? [9]}
          onSelect={(ids) => {
            onSelect(ids);
            if (ids.length > 0 || chosen !== null) setChosen(ids);
          }}
        />
      );
    }
    await render(<OwnAnswerHost />);
    await tap('My own trigger');
    expect(onSelect).toHaveBeenLastCalledWith([9]);
    expect(card('My own trigger')).toBeSelected();
    await tap('My own trigger');
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(card('My own trigger')).not.toBeSelected();
  });

  it('shows a response card only while exactly one answer is chosen', async () => {
    await render(<Host data={FEELINGS} type="multipleChoice" onSelect={jest.fn()} />);
    await tap("I'm ready");
    expect(screen.getByText('Props to you!')).toBeOnTheScreen();
    await tap("I'm not ready");
    expect(screen.queryByText('Props to you!')).toBeNull();
    expect(screen.queryByText('We get it!')).toBeNull();
    await tap("I'm ready");
    expect(screen.getByText('We get it!')).toBeOnTheScreen();
  });
});

describe('EnterYourOwnButton', () => {
  it.each([
    ['', 'Enter your own'],
    ['Walking the dog', 'Edit entry'],
  ])(
    'with custom text %j reads %s and opens the custom-answer screen with the asking screen data',
    async (custom, label) => {
      const routeData = { feeling: '2', when: '1,3', date: '1717545600000' };
      await render(
        <EnterYourOwnButton link="WhatsYourWhy" type="altTriggers" custom={custom} routeData={routeData} />,
      );
      const button = screen.getByRole('link', { name: label });
      expect(screen.getByText(label)).toHaveProp('maxFontSizeMultiplier', 1.65);
      await fireEvent.press(button);
      expect(navigate).toHaveBeenCalledWith('WhatsYourWhy', { ...routeData, type: 'altTriggers', custom });
    },
  );

  it('defaults to an empty type and custom text', async () => {
    await render(<EnterYourOwnButton link="WhatsYourWhy" />);
    await fireEvent.press(screen.getByRole('link', { name: 'Enter your own' }));
    expect(navigate).toHaveBeenLastCalledWith('WhatsYourWhy', { type: '', custom: '' });
  });
});
