import { useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { asFeeling, FEELINGS, type Feeling } from '../../core/vocabulary';
import { now } from '../../platform/clock';
import { TimePicker } from '../../platform/TimePicker';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { sheetStart, withTimeOf } from './dayList';
import { FEELING_ROWS } from './feelingRows';
import { selectedTrait } from '../../ui/selectedTrait';

/** What the sheet opens with: the listed date for a new check-in, or the check-in to edit. */
export interface SheetData {
  date: number;
  id?: number;
  feeling?: number | null;
}

export interface SheetResult {
  id: number | undefined;
  feeling: number | undefined;
  date: number;
  prevFeeling: number | undefined;
}

export type SheetAction = 'close' | 'add' | 'edit';

export interface AddCheckinProps {
  isVisible: boolean;
  data: SheetData;
  handleModalClose: (action: SheetAction, result: SheetResult) => void;
}

const CLOSE_IMAGE = require('../../../assets/images/progress/button-close.png');

/**
 * The sheet in which a check-in is added to the listed day or edited: its
 * time of day and its feeling. The list gives it a new key whenever it sets
 * the data, so each opening starts from that data.
 */
export function AddCheckin({ isVisible, data, handleModalClose }: AddCheckinProps) {
  const isVaper = useIsVaper();
  const [feeling, setFeeling] = useState<Feeling | undefined>(() => asFeeling(data.feeling));
  const [chosen, setChosen] = useState<Date>(() => sheetStart(data, now()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const editing = data.id !== undefined;
  // One result per opening: a second press of the main button while the
  // sheet closes is not a second check-in.
  const handedBack = useRef(false);

  const handBack = (action: SheetAction) => {
    if (action !== 'close') {
      if (handedBack.current) return;
      handedBack.current = true;
    }
    handleModalClose(action, {
      id: data.id,
      feeling,
      date: chosen.getTime(),
      prevFeeling: asFeeling(data.feeling),
    });
    setFeeling(undefined);
  };

  // A dismissed picker reports nothing, and the time stays as it was.
  const onTime = (time: Date | null) => {
    if (Platform.OS === 'android') setPickerOpen(false);
    if (time && !Number.isNaN(time.getTime())) setChosen((day) => withTimeOf(day, time));
  };

  const picker = (
    <TimePicker
      value={chosen}
      onChange={onTime}
      display="spinner"
      is24Hour
      textColor={color.blue}
      accessibilityLabel="Check in time"
    />
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      aria-label="Check in"
      animationType="slide"
      onRequestClose={() => handBack('close')}
    >
      {/* While the sheet slides away, the modal lets taps through to the
          screen below; the sheet's own area keeps taking them until it is
          gone, so that a tap meant for the sheet never lands on the tab bar. */}
      <View style={styles.backdropArea} pointerEvents="auto">
        <Pressable
          style={styles.backdrop}
          onPress={() => handBack('close')}
          accessible={false}
          testID="sheet-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={styles.heading} preset="small">
              {dayjs(chosen).format('MMMM D, YYYY')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close check in dialog"
              onPress={() => handBack('close')}
              hitSlop={10}
            >
              <Image source={CLOSE_IMAGE} style={styles.close} alt="" />
            </Pressable>
          </View>
          {Platform.OS === 'android' ? (
            <>
              <Pressable accessible onPress={() => setPickerOpen(true)} style={styles.timeField}>
                <Text style={styles.time} preset="small">
                  {dayjs(chosen).format('h:mm A')}
                </Text>
                <Text style={styles.timeHint} preset="small">
                  Set check in time
                </Text>
              </Pressable>
              {pickerOpen ? picker : null}
            </>
          ) : (
            <View style={styles.picker}>{picker}</View>
          )}
          <View accessibilityRole="radiogroup" style={styles.options}>
            {FEELINGS.map((value) => {
              const selected = feeling === value;
              const caption = FEELING_ROWS[value].option;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  {...selectedTrait(selected)}
                  accessibilityLabel={updateQuitTypeInput(caption, isVaper)}
                  onPress={() => setFeeling(value)}
                  style={[styles.option, selected && styles.optionSelected]}
                >
                  <Image source={FEELING_ROWS[value].image} style={styles.optionImage} alt="" />
                  <Text
                    preset="uncapped"
                    allowFontScaling={false}
                    style={[styles.caption, selected && styles.captionSelected]}
                  >
                    {updateQuitTypeInput(caption, isVaper)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <ButtonCustom
            text={editing ? 'Save Check In' : 'Add Check In'}
            disabled={feeling === undefined}
            onPress={() => handBack(editing ? 'edit' : 'add')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdropArea: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(9,43,73,0.8)',
  },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 40,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: color.blue, fontSize: 20, fontWeight: '500', flexShrink: 1 },
  close: { width: 30, height: 30 },
  picker: { alignItems: 'center', marginVertical: 10 },
  timeField: {
    borderWidth: 1,
    borderColor: color.grey,
    borderRadius: 9,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginVertical: 15,
  },
  time: { color: color.blue, fontSize: 20, fontWeight: '500' },
  timeHint: { color: color.greyText, fontSize: 12, marginTop: 2 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  option: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.grey,
    borderRadius: 9,
    paddingVertical: 12,
    marginHorizontal: 4,
  },
  optionSelected: { backgroundColor: '#2c4963', borderColor: '#2c4963' },
  optionImage: { width: 40, height: 40, marginBottom: 6 },
  caption: { color: color.blue, fontSize: 12, fontWeight: '600', textTransform: 'uppercase' },
  captionSelected: { color: color.white },
});
