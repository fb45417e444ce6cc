/// <reference lib="dom" />
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appColor} from '../utils/AppTheme';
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

/** How the field shows a point in time, as the app's users write it: "2026-05-03 14:30" (24-hour), or the day alone. */
export function shownDateTime(date: Date, dateOnly: boolean): string {
  const text = toLocalInputValue(date).replace('T', ' ');
  return dateOnly ? text.slice(0, 10) : text;
}

/** Opens the browser's picker of the field it was tapped in, where the browser offers one. */
function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // a page without the user's tap, or a frame that may not open it: the field still takes typing
  }
}

/**
 * The browser's own date-and-time (or date) field in place of a wheel. The
 * browser would show it in its own language's format (a 12-hour clock in a
 * monospace font); the field shows the value as the app writes it, in the
 * app's font, and the browser's field lies over it unseen: a tap opens the
 * browser's picker, and typing goes to the field.
 */
export default function DateTimeWheel({value, mode = 'datetime', onChange}: DateTimeWheelProps) {
  const dateOnly = mode === 'date';
  return (
    <View style={styles.field} testID="dateTimePicker.field">
      <Text style={styles.text} testID="dateTimePicker.value">
        {shownDateTime(value, dateOnly)}
      </Text>
      <input
        type={dateOnly ? 'date' : 'datetime-local'}
        data-testid="dateTimePicker.wheel"
        lang="zh-CN"
        value={dateOnly ? toLocalInputValue(value).slice(0, 10) : toLocalInputValue(value)}
        onClick={event => openPicker(event.currentTarget)}
        onChange={event => {
          const text = event.currentTarget.value;
          const date = dateOnly ? withInputDay(value, text) : fromLocalInputValue(text);
          if (date) {
            onChange(date);
          }
        }}
        style={{position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', margin: 0, padding: 0, border: 0, opacity: 0, cursor: 'pointer'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    margin: 16,
    minWidth: 220,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {fontSize: 18, color: appColor.gray},
});
