import DateTimePicker from '@react-native-community/datetimepicker';

export interface TimePickerProps {
  value: Date;
  /** the chosen time (same day as `value`), or null when the picker was dismissed */
  onChange: (chosen: Date | null) => void;
  display?: 'default' | 'spinner' | 'clock';
  accessibilityLabel?: string;
  /** iOS: a 24-hour wheel. */
  is24Hour?: boolean;
  /** iOS: the colour of the wheel's text. */
  textColor?: string;
}

/** The system's time-of-day picker. */
export function TimePicker({
  value,
  onChange,
  display = 'spinner',
  accessibilityLabel,
  is24Hour,
  textColor,
}: TimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display={display}
      accessibilityLabel={accessibilityLabel}
      is24Hour={is24Hour}
      textColor={textColor}
      onValueChange={(_event, date) => onChange(date ?? null)}
      onDismiss={() => onChange(null)}
    />
  );
}
