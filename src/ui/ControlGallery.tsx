// Every shared control on one page, for looking at them side by side in a
// browser. Only end-to-end builds register this screen.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { causeOptions, questions, whyOptions } from '../content/answers';
import { navigationRef } from '../core/state/RootNavigation';
import { FEELING } from '../core/vocabulary';
import { SURVEY_FORM_URL } from '../config/links';
import { logFailure } from '../platform/debugLog';
import { ButtonCustom } from './ButtonCustom';
import { ButtonGroup } from './ButtonGroup';
import { CalendarQuitDate } from './CalendarQuitDate';
import { CardInfo } from './CardInfo';
import { CardProgress } from './CardProgress';
import { CardStreak } from './CardStreak';
import { CardTitle } from './CardTitle';
import { EnterYourOwnButton } from './EnterYourOwnButton';
import { FooterButton } from './FooterButton';
import { FormInput } from './FormInput';
import { FormSelect } from './FormSelect';
import { GlobalStyles } from './GlobalStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderCancelButton } from './HeaderCancelButton';
import { HeaderCloseButton } from './HeaderCloseButton';
import { HeaderEditButton } from './HeaderEditButton';
import { IconList } from './IconList';
import { InfoAlert } from './InfoAlert';
import { ListGroup } from './ListGroup';
import { ProgressBar } from './ProgressBar';
import { RadioButtons, type OptionId, type RadioOption } from './RadioButtons';
import { RandomTip } from './RandomTip';
import { ScreenTitle } from './ScreenTitle';
import { color } from './theme';
import { TinyHeader } from './TinyHeader';
import { WebLink } from './WebLink';
import { Text } from './Text';

const FEELINGS: RadioOption[] = [
  {
    id: 1,
    value: 1,
    title: "I'm ready",
    response: { title: 'Props to you!', body: 'Choosing to quit is the first step.' },
  },
  {
    id: 2,
    value: 2,
    title: "I'm not ready",
    response: { title: 'We get it!', body: 'Take it one day at a time.' },
  },
  { id: 3, value: 3, title: "I'm unsure" },
];

function Section({ name, dark, children }: { name: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.section, dark ? GlobalStyles.containerBlue : GlobalStyles.backgroundWhite]}>
      <Text
        preset="uncapped"
        style={[styles.sectionName, dark && GlobalStyles.colorWhite]}
        accessibilityRole="header"
      >
        {name}
      </Text>
      {children}
    </View>
  );
}

export function ControlGallery() {
  const [feeling, setFeeling] = useState<OptionId[]>([]);
  const [triggers, setTriggers] = useState<OptionId[]>([]);
  const [quitDate, setQuitDate] = useState<number | null>(null);
  const [switchOn, setSwitchOn] = useState(true);
  const [checked, setChecked] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [spend, setSpend] = useState('');
  const [spendTouched, setSpendTouched] = useState(false);

  const openLink = (uri: string) => {
    void logFailure('gallery link', WebLink(uri), 'warn');
  };

  return (
    <View style={styles.screen} testID="control-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Section name="TinyHeader, HeaderBackButton, HeaderCloseButton, ProgressBar" dark>
          <TinyHeader />
          <View style={styles.headerRow}>
            <HeaderBackButton navigation={navigationRef} title="Back" />
            <HeaderBackButton navigation={navigationRef} />
            <HeaderCloseButton />
          </View>
          <ProgressBar currentStep={3} totalItems={12} widthStyle="header" />
          <View style={styles.gap} />
          <ProgressBar currentStep={40} totalItems={100} variant="light" />
        </Section>

        <Section name="HeaderEditButton, HeaderCancelButton" dark>
          <View style={styles.headerRow}>
            <HeaderCancelButton handleCancel={() => setEditMode(false)} />
            <HeaderEditButton
              editMode={editMode}
              handleEdit={setEditMode}
              handleSave={() => setEditMode(false)}
            />
          </View>
        </Section>

        <Section name="ScreenTitle, CardTitle" dark>
          <ScreenTitle
            title={questions.triggers.title}
            subcopy={questions.triggers.subcopy}
            instructions="Select all that apply"
          />
          <ScreenTitle title="Why do you think you smoked?" xl alignCenter />
          <CardTitle title="My Progress" onPress={() => undefined} />
          <CardTitle title="Badges" />
        </Section>

        <Section name="CardProgress (full, summary), CardStreak, RandomTip, CardInfo" dark>
          <View style={styles.cards}>
            <CardProgress hasCheckinButton />
            <CardProgress view="summary" featuredCheckIn={{ feeling: FEELING.okay }} />
            <View style={styles.row}>
              <CardStreak type="current" position="left" />
              <CardStreak type="longest" position="right" />
            </View>
            <CardStreak type="total" />
            <RandomTip variant="translucent" />
            <CardInfo text="A tip card on white with its label above." labelPos="top" />
            <CardInfo text="A card without a label." label={null} />
          </View>
        </Section>
        <Section name="IconList">
          <IconList
            heading="Your quit plan"
            data={['Stay smoke free', ['Take a walk', 'Drink water'], 'Call a friend']}
          />
          <IconList iconVariant="time" data={['Five minutes']} />
          <IconList iconVariant="circle" data={['Circle row']} />
          <IconList iconVariant="checkmarkThin" data={['Thin check row']} />
        </Section>

        <Section name="IconList (trigger, light)" dark>
          <IconList iconVariant="trigger" isLight heading="Triggers" data={['Stress', 'Coffee']} />
        </Section>

        <Section name="RadioButtons" dark>
          <RadioButtons data={FEELINGS} selectedOptions={feeling} onSelect={setFeeling} />
          <View style={styles.gap} />
          <RadioButtons
            data={causeOptions.slice(0, 3)}
            type="multipleChoice"
            selectedOptions={triggers}
            onSelect={setTriggers}
          />
          <EnterYourOwnButton link="WhatsYourWhy" type="triggers" />
          <View style={styles.gap} />
          <RadioButtons data={whyOptions.slice(0, 2)} selectedOptions={[1]} onSelect={() => undefined} />
          <EnterYourOwnButton link="WhatsYourWhy" type="reason" custom="For my kids" />
        </Section>

        <Section name="CalendarQuitDate">
          <CalendarQuitDate handleSelect={setQuitDate} />
          <Text preset="uncapped" style={styles.note} testID="gallery-quit-date">
            {quitDate === null ? '' : String(quitDate)}
          </Text>
          <InfoAlert copy={'Two paragraphs.\n\nSecond paragraph.'} />
        </Section>

        <Section name="FormInput, FormSelect">
          <View style={GlobalStyles.flexRow}>
            <FormInput
              label="Average Spend"
              a11yLabel="Average Spend"
              isRequired
              isDecimal
              marginRight
              placeholder="$0.00"
              onChangeText={setSpend}
              onBlur={() => setSpendTouched(true)}
              error={spend.trim() === '' ? 'Please enter an amount' : undefined}
              touched={spendTouched}
            />
            <FormSelect
              label="Per"
              a11yLabel="Per"
              items={[
                { label: 'Day', value: 'Day' },
                { label: 'Week', value: 'Week' },
              ]}
              defaultValue="Day"
            />
          </View>
          <FormInput label="Name" a11yLabel="Name" error="Please enter a name" touched />
        </Section>

        <Section name="ButtonGroup (its survey row opens a WebLink), ListGroup" dark>
          <ButtonGroup
            buttons={[
              {
                id: 1,
                type: 'switch',
                text: 'Daily check-in',
                value: switchOn ? 1 : 0,
                onChange: setSwitchOn,
              },
              { id: 2, type: 'switch', title: 'Tips', subLabel: 'Daily at 9 am', value: '0' },
              {
                id: 3,
                type: 'multicheck',
                title: 'Stress',
                selected: checked,
                onPress: () => setChecked(!checked),
              },
              {
                id: 4,
                type: 'link',
                title: 'Survey',
                small: 'Opens the survey',
                external: true,
                onPress: () => openLink(SURVEY_FORM_URL),
              },
              { id: 5, type: 'link-blue', title: 'Profile', selected: true },
              { id: 6, type: 'link-orange', title: 'Erase all data' },
            ]}
          />
          <View style={styles.gap} />
          <ListGroup items={['Habit', 'Stress/anxiety', 'Coffee']} icon={causeOptions[0]?.icon.src} />
        </Section>

        <Section name="ButtonCustom">
          <ButtonCustom text="Next" onPress={() => undefined} />
          <View style={styles.gap} />
          <ButtonCustom text="Make Changes" variant="outline" />
          <View style={styles.gap} />
          <ButtonCustom text="Disabled" disabled />
        </Section>
      </ScrollView>
      <FooterButton
        text="Next"
        onPress={() => undefined}
        skipLink={{ text: 'Do this later' }}
        altButton={{ text: 'Edit Quit Plan', link: 'EditQuitPlanModal' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  // Room for the footer bar over the end of the page.
  content: { paddingBottom: 320 },
  section: { padding: 20 },
  sectionName: { fontSize: 12, fontWeight: '700', color: color.greyText, marginBottom: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  gap: { height: 16 },
  cards: { gap: 16 },
  row: { flexDirection: 'row' },
  note: { fontSize: 12, color: color.greyxDark },
});
