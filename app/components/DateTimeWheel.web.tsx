/// <reference lib="dom" />
import React from 'react';
import type {DateTimeWheelProps} from './DateTimeWheel.types';

export type {DateTimeWheelMode, DateTimeWheelProps} from './DateTimeWheel.types';

const two = (n: number) => String(n).padStart(2, '0');

/** The value of a datetime-local input for a local date-time. */
export function toLocalInputValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A datetime-local input value as a local date-time, or null when it is not one. */
export function fromLocalInputValue(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) {
    return null;
  }
  const [y, mo, d, h, mi, s] = m.slice(1).map(part => Number(part ?? 0));
  return new Date(y, mo - 1, d, h, mi, s);
}

/** `value` moved to the day of a date input value ("YYYY-MM-DD"), its time of day kept; null when it is not a day. */
export function withInputDay(value: Date, text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) {
    return null;
  }
  const [y, mo, d] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds());
}

/** The browser's own date-and-time (or date) field in place of a wheel. */
export default function DateTimeWheel({value, mode = 'datetime', onChange}: DateTimeWheelProps) {
  const dateOnly = mode === 'date';
  return (
    <input
      type={dateOnly ? 'date' : 'datetime-local'}
      data-testid="dateTimePicker.wheel"
      lang="zh-CN"
      value={dateOnly ? toLocalInputValue(value).slice(0, 10) : toLocalInputValue(value)}
      onChange={event => {
        const text = event.currentTarget.value;
        const date = dateOnly ? withInputDay(value, text) : fromLocalInputValue(text);
        if (date) {
          onChange(date);
        }
      }}
      style={{fontSize: 18, margin: 16, padding: 8, border: '1px solid #dcdcdc', borderRadius: 4}}
    />
  );
}
