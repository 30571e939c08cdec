import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SUPPORT_LINKS, resourcesSurveyUrl } from '../../config/resourceLinks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { openLink } from '../../ui/openLink';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { Text } from '../../ui/Text';
import type { ResourceListType } from './routes';
import { ButtonRowText } from './ButtonRowText';
import { useResourcesNavigation } from './useResourcesNavigation';

type OverviewAction =
  { list: ResourceListType } | { screen: 'QuitSmokingCoach' } | { address: string; isPhoneNumber?: boolean };

interface OverviewRow {
  text: string;
  icon: ImageSourcePropType;
  action: OverviewAction;
}

interface OverviewGroup {
  heading: string;
  rows: OverviewRow[];
}

const overviewGroups = (isVaper: boolean): OverviewGroup[] => [
  {
    heading: 'Learn',
    rows: [
      {
        text: 'Frequently Asked Questions',
        icon: require('../../../assets/images/resources/faq.png'),
        action: { list: 'faqs' },
      },
      {
        text: 'Tips',
        icon: require('../../../assets/images/resources/art-bulb.png'),
        action: { list: 'tips' },
      },
      {
        text: 'Triggers & Strategies',
        icon: require('../../../assets/images/resources/icon-strategy.png'),
        action: { list: 'triggers-strategies' },
      },
      {
        text: 'More Information',
        icon: require('../../../assets/images/resources/more-info.png'),
        action: { list: 'more-info' },
      },
      {
        text: 'Helpful Organizations',
        icon: require('../../../assets/images/resources/icon-help.png'),
        action: { list: 'helpful-orgs' },
      },
    ],
  },
  {
    heading: 'Get Support',
    rows: [
      {
        text: 'Quit Coach',
        icon: require('../../../assets/images/resources/icon-cigarettes.png'),
        action: { screen: 'QuitSmokingCoach' },
      },
      {
        text: 'Substance Abuse Support',
        icon: require('../../../assets/images/resources/icon-drugs.png'),
        action: { address: SUPPORT_LINKS.substanceHelpline, isPhoneNumber: true },
      },
      {
        text: 'Mental Health Support',
        icon: require('../../../assets/images/resources/icon-mental-health.png'),
        action: { address: SUPPORT_LINKS.mentalHealth },
      },
      {
        text: 'Suicide & Crisis Lifeline',
        icon: require('../../../assets/images/resources/crisis.png'),
        action: { address: SUPPORT_LINKS.crisisLifeline },
      },
    ],
  },
  {
    heading: 'Give Us Feedback',
    rows: [
      {
        text: 'Survey',
        icon: require('../../../assets/images/resources/icon-star.png'),
        action: { address: resourcesSurveyUrl(isVaper) },
      },
    ],
  },
];

/** The resources tab's first screen: what to learn, where to get support and the feedback survey. */
export function Resources() {
  const isVaper = useIsVaper();
  const navigation = useResourcesNavigation();
  // The tab shows no header, so the title keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const press = (action: OverviewAction) => {
    if ('list' in action) navigation.push('ResourcesList', { type: action.list });
    else if ('screen' in action) navigation.push(action.screen);
    else openLink(action.address);
  };
  return (
    <ScrollView
      style={GlobalStyles.containerBlue}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
    >
      <View style={GlobalStyles.mainContainer}>
        <ScreenTitle title="Resources" />
        {overviewGroups(isVaper).map((group) => (
          <Fragment key={group.heading}>
            <Text
              preset="copy"
              accessibilityRole="header"
              style={[GlobalStyles.h4, styles.heading]}
              maxFontSizeMultiplier={1.8}
            >
              {group.heading}
            </Text>
            <View style={styles.card}>
              {group.rows.map((row, index) => (
                <ButtonRowText
                  key={row.text}
                  text={row.text}
                  icon={row.icon}
                  onPress={() => press(row.action)}
                  external={'address' in row.action && !row.action.isPhoneNumber}
                  isPhoneNumber={'address' in row.action && !!row.action.isPhoneNumber}
                  isLast={index === group.rows.length - 1}
                />
              ))}
            </View>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  heading: { color: color.white, marginTop: 25, marginBottom: 10 },
  card: { backgroundColor: color.white, borderRadius: 16, overflow: 'hidden' },
});
