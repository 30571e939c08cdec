import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { withinLength } from '../core/util/typedText';
import { CharacterCounter } from './CharacterCounter';
import { FooterButton } from './FooterButton';
import { GlobalStyles } from './GlobalStyles';
import { ScreenTitle } from './ScreenTitle';
import { color } from './theme';
import { CUSTOM_ANSWER_MAX } from './textLimits';
import { NO_FOCUS_OUTLINE } from './webText';

export { CUSTOM_ANSWER_MAX } from './textLimits';

export interface OwnAnswerFormProps {
  title: string;
  subcopy?: string;
  /** the field's label for assistive technology */
  label: string;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  /** the link under "Save" ("Cancel", "Delete") */
  skipLink: { text: string; onPress: () => void };
  testID?: string;
}

/**
 * The screen body where the user types an own answer: its question, a text
 * area that stops at the longest answer kept and counts down near it, and
 * "Save". The host stores the text through `typedText` with its line breaks.
 */
export function OwnAnswerForm({
  title,
  subcopy,
  label,
  text,
  onChangeText,
  onSave,
  skipLink,
  testID,
}: OwnAnswerFormProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <ScreenTitle title={title} subcopy={subcopy} dark alignCenter />
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          autoFocus
          multiline
          numberOfLines={5}
          maxLength={CUSTOM_ANSWER_MAX}
          value={text}
          onChangeText={(next) => onChangeText(withinLength(next, CUSTOM_ANSWER_MAX))}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            GlobalStyles.input,
            GlobalStyles.textArea,
            styles.field,
            NO_FOCUS_OUTLINE,
            focused && styles.focused,
          ]}
        />
        <CharacterCounter length={text.length} max={CUSTOM_ANSWER_MAX} />
      </ScrollView>
      <FooterButton text="Save" isDisabled={text.trim() === ''} onPress={onSave} skipLink={skipLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 200 },
  title: { marginBottom: 20 },
  field: { marginTop: 0, height: 175, minHeight: 175, maxHeight: 175, flex: 0, color: color.greyxDark },
  // The frame shows the focus.
  focused: { borderColor: color.blue },
});
