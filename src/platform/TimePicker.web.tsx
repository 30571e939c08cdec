import type { TimePickerProps } from './TimePicker';

export type { TimePickerProps } from './TimePicker';

const two = (n: number) => String(n).padStart(2, '0');

/** The system picker draws nothing in a browser: a time field stands in for it. */
export function TimePicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  return (
    <input
      type="time"
      aria-label={accessibilityLabel}
      value={`${two(value.getHours())}:${two(value.getMinutes())}`}
      onChange={(event) => {
        const match = /^(\d{2}):(\d{2})$/.exec(event.currentTarget.value);
        if (!match) return onChange(null);
        const chosen = new Date(value);
        chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
        onChange(chosen);
      }}
      style={{ fontSize: 20, padding: 8 }}
    />
  );
}
