import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color } from '../ui/theme';
import { TAB_NAMES, tabBarOptions, tabBarStyle, tabIndicatorStyle, type TabName } from './tabBar';

describe('the tab bar', () => {
  it.each([
    [0, 70, 10],
    [34, 90, 30],
    [1, 90, 30],
  ])('with a bottom inset of %d is %d high with %d below', (inset, height, paddingBottom) => {
    expect(tabBarStyle(inset)).toMatchObject({ height, paddingBottom });
  });

  it.each(TAB_NAMES.map((name) => [name]))(
    'shows the 4-thick orange bar on a focused "%s" unless it is "Craving"',
    (name) => {
      const focused = tabIndicatorStyle(name, true);
      const idle = tabIndicatorStyle(name, false);
      expect(focused.borderTopWidth).toBe(4);
      expect(focused.borderTopColor).toBe(name === 'Craving' ? 'transparent' : color.orangeDark);
      expect(idle.borderTopColor).toBe('transparent');
    },
  );

  it.each(TAB_NAMES.map((name) => [name]))(
    'labels "%s" with its name, unscaled, orange while focused',
    async (name) => {
      const options = tabBarOptions(name, 0);
      const Label = options.tabBarLabel as (p: { focused: boolean; color: string }) => React.ReactElement;
      await render(
        <>
          <Text testID="idle">{Label({ focused: false, color: '#123456' })}</Text>
          <Text testID="focused">{Label({ focused: true, color: '#123456' })}</Text>
        </>,
      );
      const [idle, focused] = screen.getAllByText(name);
      expect(StyleSheet.flatten(idle!.props.style)).toMatchObject({ fontSize: 11, color: '#123456' });
      expect(StyleSheet.flatten(focused!.props.style)).toMatchObject({
        fontSize: 11,
        color: color.orangeText,
      });
      expect(idle!.props.allowFontScaling).toBe(false);
      expect(options.tabBarAllowFontScaling).toBe(false);
    },
  );

  it('raises the "Craving" icon above the bar and swaps each icon while focused', async () => {
    const icon = (name: TabName, focused: boolean) =>
      (
        tabBarOptions(name, 0).tabBarIcon as (p: {
          focused: boolean;
          color: string;
          size: number;
        }) => React.ReactElement
      )({
        focused,
        color: '',
        size: 24,
      });
    await render(
      <>
        {icon('Craving', false)}
        {icon('Dashboard', true)}
      </>,
    );
    const craving = StyleSheet.flatten(screen.getByTestId('tab-icon-Craving').props.style);
    expect(craving.marginTop).toBeLessThan(0);
    expect(screen.getByTestId('tab-icon-Dashboard-focused')).toBeTruthy();
  });
});
