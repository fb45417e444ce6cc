import React, {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import DateTimePicker, {type DateTimePickerEvent} from '@react-native-community/datetimepicker';
import type {DateTimeWheelProps} from './DateTimeWheel.types';

export type {DateTimeWheelMode, DateTimeWheelProps} from './DateTimeWheel.types';

function threeYearsFrom(now: Date): Date {
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() + 3);
  return limit;
}

/**
 * The platform's date-and-time wheel. iOS draws one inline wheel; Android has
 * only separate date and time spinners, shown one after the other while the
 * sheet is up (the date spinner alone in date mode).
 */
export default function DateTimeWheel({value, mode = 'datetime', onChange, visible}: DateTimeWheelProps) {
  const [step, setStep] = useState<'date' | 'time' | null>(null);

  useEffect(() => {
    setStep(visible ? 'date' : null);
  }, [visible]);

  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID="dateTimePicker.wheel"
        value={value}
        mode={mode}
        display="spinner"
        locale="zh-Hans"
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && onChange(date)}
      />
    );
  }
  if (step === null) {
    return null;
  }
  return (
    <DateTimePicker
      testID="dateTimePicker.wheel"
      value={value}
      mode={step}
      display="spinner"
      locale="zh"
      maximumDate={threeYearsFrom(new Date())}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) {
          onChange(date);
        }
        setStep(step === 'date' && event.type === 'set' && mode === 'datetime' ? 'time' : null);
      }}
    />
  );
}
