import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { typedText } from '../../core/util/typedText';
import { FooterButton } from '../../ui/FooterButton';
import { FormInput } from '../../ui/FormInput';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { InfoAlert } from '../../ui/InfoAlert';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { SurveyStyles } from '../../ui/SurveyStyles';
import { NAME_MAX_LENGTH } from '../../ui/textLimits';
import { continueSurvey } from './continueSurvey';
import { usePersistAnswer } from './usePersistAnswer';

const illustration = require('../../../assets/images/onboarding/illustration-name.png');

/** Step 11: what the user wants to be called; optional, never sent to analytics. */
export function SurveyName() {
  const [name, setName] = useState('');
  const kept = typedText(name);
  const save = usePersistAnswer('SurveyName');
  const headerHeight = useHeaderHeight();

  return (
    <KeyboardAvoidingView
      style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}
      behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
      keyboardVerticalOffset={10 - headerHeight}
    >
      <ScrollView
        style={GlobalStyles.containerBlue}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={SurveyStyles.headerWrapper}>
          <Image
            source={illustration}
            resizeMode="contain"
            style={[SurveyStyles.background, SurveyStyles.backgroundName]}
            accessible={false}
          />
        </View>
        <View style={SurveyStyles.wrapper}>
          <ScreenTitle title={'What would you like \nto be called?'} dark alignCenter />
          <View style={SurveyStyles.wrapperName}>
            <View style={styles.row}>
              <FormInput
                label="Name"
                a11yLabel="Name"
                name="name"
                returnKeyType="done"
                value={name}
                onChangeText={setName}
                maxLength={NAME_MAX_LENGTH}
              />
            </View>
          </View>
          <InfoAlert copy="This can be your real name or a nickname. But, it's not required. We don't collect any of your personal information." />
        </View>
      </ScrollView>
      <FooterButton
        text="Next"
        isDisabled={kept === ''}
        onPress={() => save({ question: 'user_name', answer: kept, entity: 'me' }, 'SurveyProductUse')}
        skipLink={{ text: 'Do this later', onPress: () => void continueSurvey('SurveyProductUse') }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', width: '100%', marginBottom: 20 },
});
