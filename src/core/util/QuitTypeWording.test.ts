import { createElement, type ReactNode } from 'react';

import { textForAudience, updateQuitTypeInput, type AudienceText } from './QuitTypeWording';

const bold = createElement('b', { key: 'b' }, 'Smoking hurts');
const link = createElement('a', { key: 'a', href: 'x' }, 'smoke');

describe('updateQuitTypeInput for a vaper', () => {
  it.each<[string, string, string]>([
    ['a past form', 'I smoked', 'I vaped'],
    [
      'the nonsmoker forms first',
      'Learn how to think like a nonsmoker.',
      'Learn how to think like a non-vaper.',
    ],
    ['a capital Nonsmoker', 'Nonsmoker for life', 'Non-Vaper for life'],
    ['every place', 'Smoke-Free: smoke, smoking, Smoking, smoker', 'Vape-Free: vape, vaping, Vaping, vaper'],
    [
      'cigarettes, but not cigarette or Cigarettes',
      'cigarettes, a cigarette, Cigarettes',
      'vapes, a cigarette, Cigarettes',
    ],
    ['words outside the list', 'tobacco and nicotine', 'tobacco and nicotine'],
    ['a text that already speaks of vaping', 'Smoking & Vaping', 'Smoking & Vaping'],
    ['"vape" in any case', 'Smoke or VAPE', 'Smoke or VAPE'],
    ['a notification text', 'You’re three days smoke-free!', 'You’re three days vape-free!'],
    ['an empty text', '', ''],
  ])('rewrites %s', (_label, text, expected) => {
    expect(updateQuitTypeInput(text, true)).toBe(expected);
  });

  it.each<[string, ReactNode[], ReactNode[]]>([
    [
      'plain pieces rewritten, styled runs kept',
      ['Quitting smoking is good for your mental health.', bold, ' Smoke less.'],
      ['Quitting vaping is good for your mental health.', bold, ' Vape less.'],
    ],
    ['a link run kept', [link, 'smoke-free'], [link, 'vape-free']],
    [
      'a list in which another text says "vapes" comes back unchanged',
      ['Quitting smoking is good for your mental health.', bold, 'No vapes.'],
      ['Quitting smoking is good for your mental health.', bold, 'No vapes.'],
    ],
  ])('a list: %s', (_label, text, expected) => {
    const result = updateQuitTypeInput(text, true);
    expect(result).toEqual(expected);
    expect(result).toHaveLength(text.length);
    const runs = (result as ReactNode[]).filter((piece) => typeof piece !== 'string');
    runs.forEach((run, i) => expect(run).toBe(text.filter((piece) => typeof piece !== 'string')[i]));
  });

  it('gives a composite element as the sequence of its children, unchanged', () => {
    const paragraph = createElement('p', null, 'Quitting smoking', bold);
    expect(updateQuitTypeInput(paragraph, true)).toEqual(['Quitting smoking', bold]);
    expect(updateQuitTypeInput(createElement('p', null, 'smoke'), true)).toEqual(['smoke']);
  });

  it.each([undefined, null])('gives %p back for an absent text', (text) => {
    expect(updateQuitTypeInput(text, true)).toBe(text);
  });
});

describe('updateQuitTypeInput for a smoker', () => {
  it.each<[ReactNode, boolean | undefined]>([
    ['I smoked', false],
    ['I smoked', undefined],
    [['smoking', bold], false],
  ])('leaves %p as it is (isVaper %p)', (text, isVaper) => {
    expect(updateQuitTypeInput(text as string, isVaper)).toBe(text);
  });
});

describe('a text with a form for each audience', () => {
  const both: AudienceText = {
    smoker: "Let's talk about quit aids.",
    vaper: 'Let’s talk about quit aids and vaping.',
  };
  it.each<[AudienceText, boolean, string]>([
    [both, true, 'Let’s talk about quit aids and vaping.'],
    [both, false, "Let's talk about quit aids."],
    ['Arm yourself.', true, 'Arm yourself.'],
    ['Arm yourself.', false, 'Arm yourself.'],
  ])('%p for a vaper (%p) reads %p', (text, isVaper, expected) => {
    expect(textForAudience(text, isVaper)).toBe(expected);
  });
});
