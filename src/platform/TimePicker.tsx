import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface TimePickerProps {
  value: Date;
  /** the chosen time (same day as `value`), or null when the picker was dismissed */
  onChange: (chosen: Date | null) => void;
  display?: 'default' | 'spinner' | 'clock';
  accessibilityLabel?: string;
}

/** The system's time-of-day picker. */
export function TimePicker({ value, onChange, display = 'spinner', accessibilityLabel }: TimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display={display}
      accessibilityLabel={accessibilityLabel}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' && date ? date : null)
      }
    />
  );
}
