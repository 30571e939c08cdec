import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormInput } from './FormInput';
import { OwnAnswerForm } from './OwnAnswerForm';
import { CUSTOM_ANSWER_MAX, NAME_MAX_LENGTH } from './textLimits';

function Name() {
  const [text, setText] = useState('');
  return (
    <FormInput label="Name" testID="field" value={text} onChangeText={setText} maxLength={NAME_MAX_LENGTH} />
  );
}

function OwnAnswer() {
  const [text, setText] = useState('');
  return (
    <OwnAnswerForm
      title="What are your triggers?"
      label="What are your triggers?"
      testID="field"
      text={text}
      onChangeText={setText}
      onSave={() => undefined}
      skipLink={{ text: 'Cancel', onPress: () => undefined }}
    />
  );
}

const counter = () => screen.queryByTestId('character-counter')?.props.children as string | undefined;

describe.each([
  ['a name', Name, NAME_MAX_LENGTH, 10],
  ['an own answer', OwnAnswer, CUSTOM_ANSWER_MAX, 50],
])('%s', (_field, Field, max, from) => {
  it(`stops at ${max} characters and counts down from ${from} left, in a polite live region`, async () => {
    await render(<Field />);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('maxLength', max);
    // The region is there before it has anything to say.
    expect(screen.getByTestId('character-counter-region')).toHaveProp('aria-live', 'polite');

    await fireEvent.changeText(field, 'a'.repeat(max - from - 1));
    expect(counter()).toBeUndefined();
    await fireEvent.changeText(field, 'a'.repeat(max - from));
    expect(counter()).toBe(`${from} characters left`);
    await fireEvent.changeText(field, 'a'.repeat(max - 1));
    expect(counter()).toBe('1 character left');
    // A paste past the limit stops there too.
    await fireEvent.changeText(field, 'a'.repeat(max + 5));
    expect(screen.getByTestId('field')).toHaveProp('value', 'a'.repeat(max));
    expect(counter()).toBe('0 characters left');
  });
});
