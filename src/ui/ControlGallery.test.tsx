import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { ControlGallery } from './ControlGallery';

describe('ControlGallery', () => {
  it('draws every shared control, each reachable by its role', async () => {
    fakes().clock.set('2024-06-05T10:00');
    await render(<ControlGallery />);
    expect(screen.getByTestId('control-gallery')).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(5);
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Stress' })).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Per' })).toBeOnTheScreen();
    expect(screen.getByText('Please enter a name')).toBeOnTheScreen();
    expect(screen.getByText('June 2024')).toBeOnTheScreen();
    for (const name of [
      'Back',
      'Close',
      'Edit',
      'Cancel Editing',
      'Next Month',
      'Edit Quit Plan',
      'Do this later',
    ]) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
  });

  it('its survey link logs the click and opens the page', async () => {
    await render(<ControlGallery />);
    await fireEvent.press(screen.getByRole('link', { name: /^Survey Opens the survey/ }));
    await waitFor(() => expect(fakes().browser.inAppBrowser).toHaveLength(1));
    expect(fakes().analytics.eventNames()).toEqual(['external_link_click']);
  });
});
