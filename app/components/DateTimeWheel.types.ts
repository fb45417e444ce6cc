// What the sheet hands its wheel, on the device (DateTimeWheel.tsx) and in the browser (DateTimeWheel.web.tsx).
export type DateTimeWheelMode = 'datetime' | 'date';

export type DateTimeWheelProps = {
  value: Date;
  /** 'date' turns only the day (year, month, day); the time of day of `value` is kept */
  mode?: DateTimeWheelMode;
  onChange: (date: Date) => void;
  /** true while the sheet holding the wheel is up */
  visible: boolean;
};
