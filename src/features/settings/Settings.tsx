import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eraseAllData } from '../../core/erase/eraseAllData';
import {
  changeNotificationSwitch,
  loadNotificationSwitches,
  type SwitchStates,
} from '../../core/notificationSwitches/notificationSwitches';
import { openNotificationSettings } from '../../core/notifications/openNotificationSettings';
import {
  hasNotificationPermission,
  registerForPushNotificationsAsync,
} from '../../core/notifications/registerForPushNotificationsAsync';
import { navigate, reset } from '../../core/state/RootNavigation';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import { EventAnalytics } from '../../core/util/Analytics';
import { PRIVACY_URL, TERMS_URL } from '../../config/programme';
import { showAlert } from '../../platform/alert';
import { debugLog, logFailure, logPrefix } from '../../platform/debugLog';
import { isIOS } from '../../platform/deviceInfo';
import { appVersion } from '../../platform/manifest';
import { ButtonGroup, type ButtonGroupRow } from '../../ui/ButtonGroup';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';
import { openLink } from '../../ui/openLink';
import { SectionHeading } from '../../ui/SectionHeading';
import { Text } from '../../ui/Text';

/** What the erase says when nothing could be erased. */
export const ERASE_FAILED_NOTICE = 'Your data could not be erased. Please try again.';

type Kind = 'mission' | 'checkin' | 'milestone';

interface SwitchDefinition {
  label: string;
  option: string;
  kind: Kind;
  /** The `me` option the kind's reminders count from. */
  base: 'quit_date' | 'last_day_smoke';
}

export const NOTIFICATION_SWITCHES: readonly SwitchDefinition[] = [
  { label: 'Missions', option: 'notifications_daily_missions', kind: 'mission', base: 'quit_date' },
  { label: 'Daily Check In', option: 'notifications_daily_checkin', kind: 'checkin', base: 'last_day_smoke' },
  {
    label: 'Progress Badges',
    option: 'notifications_progress_badges',
    kind: 'milestone',
    base: 'last_day_smoke',
  },
];

export interface SettingsProps {
  backToStart?: () => void;
}

/** The notification switches, the app's documents, the erase and the version. */
export function Settings({ backToStart }: SettingsProps) {
  const me = useDataSelector(selectMe);
  const { reload } = useDataActions();
  const [switches, setSwitches] = useState<SwitchStates>({});
  const erasing = useRef(false);

  useEffect(() => {
    let live = true;
    // A failed read leaves the switches all showing "Off".
    void logFailure(
      'Settings load error: ',
      loadNotificationSwitches().then((states) => {
        if (live) setSwitches(states);
      }),
    );
    return () => {
      live = false;
    };
  }, []);

  const changeSwitch = (definition: SwitchDefinition, on: boolean) =>
    logFailure('Settings switch error: ', async () => {
      const permission = await registerForPushNotificationsAsync();
      if (isIOS() && on && !hasNotificationPermission(permission) && !permission.canAskAgain) {
        showAlert('Notifications', 'Notifications must be turned on in the system settings.', [
          {
            text: 'Settings',
            style: 'default',
            onPress: () => {
              void logFailure('openAppSettings error: ', openNotificationSettings());
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ]);
        return;
      }
      // The switch shows its new state once stored; not stored, it keeps the old one.
      await changeNotificationSwitch(
        { option: definition.option, kind: definition.kind, on, from: me?.[definition.base] },
        () =>
          setSwitches((current) => ({
            ...current,
            [definition.option]: { id: current[definition.option]?.id ?? 0, value: on ? 1 : 0 },
          })),
      );
    });

  const erase = async () => {
    if (erasing.current) return;
    erasing.current = true;
    try {
      const erased = await eraseAllData().catch((error: unknown) => {
        // Nothing was erased: the user stays here with the data whole, and is told.
        debugLog.error(logPrefix('resetUserData error: '), error);
        showAlert(ERASE_FAILED_NOTICE);
        return null;
      });
      if (!erased) return;
      await reload(erased);
      // The onboarding routes are registered again before the stack goes to them.
      backToStart?.();
      reset({ index: 0, routes: [{ name: 'Welcome' }] });
    } finally {
      erasing.current = false;
    }
  };

  const confirmErase = () => {
    showAlert('Erase All App Data', 'This will delete all data, progress, and app settings.', [
      { text: 'Cancel', style: 'cancel', onPress: () => void EventAnalytics('erase_app_data_cancel') },
      { text: 'Erase', style: 'destructive', onPress: () => void erase() },
    ]);
  };

  const switchRows: ButtonGroupRow[] = NOTIFICATION_SWITCHES.map((definition, index) => {
    const value = switches[definition.option]?.value ?? 0;
    return {
      id: index + 1,
      type: 'switch',
      text: definition.label,
      value,
      subLabel: value ? 'On' : 'Off',
      onChange: (on: boolean) => void changeSwitch(definition, on),
    };
  });

  const aboutRows: ButtonGroupRow[] = [
    // An in-app page: no hint of a new window.
    { id: 1, title: 'About Quorvane', onPress: () => navigate('About') },
    { id: 2, type: 'link', title: 'Terms & Conditions', external: true, onPress: () => openLink(TERMS_URL) },
    { id: 3, type: 'link', title: 'Privacy Policy', external: true, onPress: () => openLink(PRIVACY_URL) },
  ];

  const resetRows: ButtonGroupRow[] = [
    { id: 1, type: 'link-orange', title: 'Erase All Progress & Settings', onPress: confirmErase },
  ];

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={GlobalStyles.mainContainer}>
        <View style={GlobalStyles.interiorScreenTitleWrapper}>
          <ScreenTitle title="Settings" />
        </View>
        <SectionHeading light style={styles.heading}>
          Notifications
        </SectionHeading>
        <ButtonGroup buttons={switchRows} />
        <SectionHeading light style={styles.heading}>
          About the App
        </SectionHeading>
        <ButtonGroup buttons={aboutRows} />
        <SectionHeading light style={styles.heading}>
          Reset the App
        </SectionHeading>
        <ButtonGroup buttons={resetRows} />
        <Text preset="copy" style={styles.version}>
          {`Version ${appVersion()}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  heading: { marginTop: 25, marginBottom: 10 },
  version: { color: color.white, textAlign: 'center', marginTop: 30 },
});
