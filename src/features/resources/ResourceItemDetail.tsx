import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { RESOURCE_LINKS } from '../../config/resourceLinks';
import type { FaqEntry } from '../../content/resources/FaqEntry';
import type { ResourceLinkKey } from '../../content/resources/ResourceLink';
import type { TriggerStrategyEntry } from '../../content/resources/triggersStrategies';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { IconList } from '../../ui/IconList';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { NothingToShow } from '../../ui/NothingToShow';
import { Text } from '../../ui/Text';
import {
  isResourceDetailType,
  positionIn,
  RESOURCE_TITLES,
  resourcePages,
  type ResourcePage,
} from './resourceTables';
import { RichParagraph } from './RichParagraph';
import { SWIPE_MIN_DISTANCE, swipeTarget } from './swipeTarget';
import { useResourcesNavigation } from './useResourcesNavigation';

const SWIPE_ICON = require('../../../assets/images/icons/icon-swipe.png');

const DETAIL_FONT_CAP = 1.353;

const addressOf = (key: ResourceLinkKey) => RESOURCE_LINKS[key];

/** The footer of every page: the swipe mark over "Swipe to see next " and the noun of the page. */
export function SwipeToSeeMore({ type }: { type: string }) {
  return (
    <View accessible style={styles.footer}>
      <Image source={SWIPE_ICON} style={styles.swipeIcon} alt="" />
      <Text preset="copy" style={[GlobalStyles.h4, styles.footerText]}>
        {`Swipe to see next ${type}`}
      </Text>
    </View>
  );
}

function Tip({ text }: { text: string }) {
  return (
    <View style={styles.body}>
      <Text preset="uncapped" style={styles.tip}>
        {text}
      </Text>
    </View>
  );
}

function Faq({ entry }: { entry: FaqEntry }) {
  return (
    <View style={styles.body}>
      <Text preset="copy" accessibilityRole="header" style={styles.heading}>
        {entry.question}
      </Text>
      <View style={styles.rule} />
      <RichParagraph
        text={entry.answer}
        addressOf={addressOf}
        style={styles.answer}
        maxFontSizeMultiplier={DETAIL_FONT_CAP}
      />
    </View>
  );
}

function TriggerStrategy({ entry }: { entry: TriggerStrategyEntry }) {
  return (
    <View style={styles.body}>
      <Text preset="uncapped" accessibilityRole="header" style={styles.heading}>
        {entry.title}
      </Text>
      <View style={styles.rule} />
      <View style={styles.strategies}>
        <IconList iconVariant={entry.body.iconVariant} data={entry.body.rows} />
      </View>
    </View>
  );
}

function PageBody({ page }: { page: ResourcePage }) {
  switch (page.kind) {
    case 'tip':
      return <Tip text={page.text} />;
    case 'faq':
      return <Faq entry={page.entry} />;
    case 'trigger':
      return <TriggerStrategy entry={page.entry} />;
  }
}

const NOUNS = { tip: 'Tip', faq: 'FAQ', trigger: '' } as const;

/** The pages of one table, from `start`; a sideways swipe steps to the previous or next entry. */
function SwipePages({ pages, start }: { pages: ResourcePage[]; start: number }) {
  const [ind, setInd] = useState(start);
  const count = pages.length;
  const shown = positionIn(ind, count) ?? 0;
  const { height } = useWindowDimensions();
  // The card fills the screen below the header, so that a swipe can start anywhere on it.
  const minHeight = height - (Platform.OS === 'android' ? 90 : 180);

  // Built with the position on screen, so each swipe steps from the entry shown.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(SWIPE_MIN_DISTANCE)
        .runOnJS(true)
        .withTestId('resource-swipe')
        .onEnd((event, success) => {
          if (!success) return;
          const next = swipeTarget(event, shown, count);
          if (next !== null) setInd(next);
        }),
    [shown, count],
  );
  // The page keeps scrolling while the card is dragged.
  const scroll = useMemo(() => Gesture.Native().simultaneousWithExternalGesture(pan), [pan]);

  const page = pages[shown]!;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={scroll}>
        {/* Focusable, so that a keyboard can scroll it: a tip or a trigger's page holds no control. */}
        <ScrollView focusable style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
          <GestureDetector gesture={pan}>
            <View style={[styles.card, { minHeight }]} testID="resource-card">
              <PageBody page={page} />
              <SwipeToSeeMore type={NOUNS[page.kind]} />
            </View>
          </GestureDetector>
        </ScrollView>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** One tip, question or trigger on a full card, with the swipe to its neighbours in the table. */
export function ResourceItemDetail() {
  const { params } = useRoute<ScreenRoute<'ResourceItemDetail'>>();
  const type: unknown = params?.type;
  const navigation = useResourcesNavigation();
  const isVaper = useIsVaper();
  const pages = resourcePages(type, isVaper);

  // The title follows the type only: swipes leave it as it was.
  useEffect(() => {
    navigation.setOptions({ title: isResourceDetailType(type) ? RESOURCE_TITLES[type] : '' });
  }, [navigation, type]);

  const start = pages ? positionIn(params?.index, pages.length) : null;
  if (!pages || start === null) return <NothingToShow />;
  // Opened again with other parameters, the page starts anew from them.
  return <SwipePages key={`${String(type)}:${start}`} pages={pages} start={start} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20 },
  card: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  body: { flexGrow: 1 },
  tip: { fontSize: 18, lineHeight: 27, color: color.grey33 },
  heading: { fontSize: 20, lineHeight: 25, fontWeight: '500', color: color.blue },
  rule: { height: 1, backgroundColor: color.grey, marginTop: 15 },
  answer: { marginTop: 25, fontSize: 18, lineHeight: 27, color: color.greyxDark },
  strategies: { marginTop: 25 },
  footer: { alignItems: 'center', marginTop: 40 },
  swipeIcon: { width: 44, height: 32, marginBottom: 10 },
  footerText: { color: color.greyText, textAlign: 'center' },
});
