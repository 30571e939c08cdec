import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { navigationRef } from '../core/state/RootNavigation';
import type { HeaderPresetName } from '../ui/FeatureRoutes';
import { HeaderBackButton } from '../ui/HeaderBackButton';
import { HeaderCloseButton } from '../ui/HeaderCloseButton';
import { ProgressBar } from '../ui/ProgressBar';
import { TinyHeader } from '../ui/TinyHeader';
import { color } from '../ui/theme';

export type HeaderPreset = NativeStackNavigationOptions;

/** The total of onboarding survey steps shown in the header bar. */
export const ONBOARDING_STEPS = 12;

const centred: HeaderPreset = { headerTitleAlign: 'center', animation: 'slide_from_right' };

function backPreset(title: string | undefined): HeaderPreset {
  return {
    ...centred,
    title: '',
    gestureEnabled: true,
    headerBackVisible: false,
    // Shown on every route, also on the first route of a tab's stack: going
    // back through the global reference leaves the innermost navigator that
    // can go back.
    headerLeft: () => <HeaderBackButton navigation={navigationRef} title={title} />,
  };
}

/**
 * The named header option sets. A route takes one and may add options of its
 * own on top; a screen may change its options again while it is shown.
 */
export const headerPresets = {
  topLevel: {
    ...centred,
    headerShown: true,
    header: () => <TinyHeader />,
    headerLeft: () => null,
    headerTintColor: color.white,
    headerShadowVisible: false,
  },
  back: backPreset('Back'),
  backToDashboard: backPreset('Dashboard'),
  backToProfile: backPreset('Profile'),
  // The resources' lists and pages show the same "‹ Back", so that a list
  // and the page it opens do not differ by a word.
  backToResources: backPreset('Back'),
  close: {
    ...centred,
    title: '',
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => <HeaderCloseButton navigation={navigationRef} />,
  },
  closeAndBack: {
    ...centred,
    title: '',
    gestureEnabled: true,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton navigation={navigationRef} title="Back" />,
    headerRight: () => <HeaderCloseButton navigation={navigationRef} />,
  },
  modal: {
    presentation: 'modal',
    headerStyle: { backgroundColor: color.modalHeaderBlue },
    headerTintColor: color.white,
    headerTitleAlign: 'center',
    animation: 'slide_from_bottom',
  },
} satisfies Record<HeaderPresetName, HeaderPreset>;

export type { HeaderPresetName };

/** The onboarding header's step bar, for a header's right side. */
export function headerProgressBar(step: number): HeaderPreset {
  return {
    headerRight: () => <ProgressBar currentStep={step} totalItems={ONBOARDING_STEPS} widthStyle="header" />,
  };
}
