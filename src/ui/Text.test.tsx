import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { SectionHeading } from './SectionHeading';
import { Text, TEXT_PRESETS, type TextPresetName } from './Text';
import { color } from './theme';

describe('Text', () => {
  it.each<[TextPresetName, number | undefined, object | undefined]>([
    ['heading', 1.353, GlobalStyles.h2],
    ['body', 1.353, GlobalStyles.p],
    ['bodyLarge', 1.353, GlobalStyles.pL],
    ['copy', 1.353, undefined],
    ['section', 1.65, GlobalStyles.h4],
    ['row', 1.65, undefined],
    ['linkRow', 1.55, undefined],
    ['small', 1.35, undefined],
    ['cardTitle', 1.75, undefined],
    ['uncapped', undefined, undefined],
  ])('"%s" caps font scaling at %p with its look under the own style', async (preset, cap, look) => {
    await render(
      <Text preset={preset} style={{ color: color.orange }}>
        Keep going
      </Text>,
    );
    const text = screen.getByText('Keep going');
    expect(text.props.maxFontSizeMultiplier).toBe(cap);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ ...look, color: color.orange });
  });

  it('takes a cap of its own where a screen asks for another', async () => {
    await render(
      <Text preset="row" maxFontSizeMultiplier={1.1}>
        Quit Day
      </Text>,
    );
    expect(screen.getByText('Quit Day').props.maxFontSizeMultiplier).toBe(1.1);
  });

  it('gives every preset a cap of at least 1, or none', () => {
    for (const preset of Object.values(TEXT_PRESETS) as { cap?: number }[]) {
      if (preset.cap !== undefined) expect(preset.cap).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('SectionHeading', () => {
  it.each([
    [false, color.blue],
    [true, color.white],
  ])('is a heading in the section look (light %p)', async (light, tint) => {
    await render(<SectionHeading light={light}>My Quit Date</SectionHeading>);
    const heading = screen.getByRole('header', { name: 'My Quit Date' });
    expect(heading.props.maxFontSizeMultiplier).toBe(1.65);
    expect(heading).toHaveStyle({ textTransform: 'uppercase', fontSize: 12, color: tint });
  });
});
