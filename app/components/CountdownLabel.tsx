import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {dFont} from '../utils/ScreenUtil';

export type CountdownLabelProps = {
  /** "YYYY-MM-DD HH:mm:ss" in the device's local time. */
  finalTime?: string;
  textStyle?: StyleProp<TextStyle>;
  timeOutFunction?: () => void;
};

const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Seconds since the epoch of a local "YYYY-MM-DD HH:mm:ss", or NaN when the text is not one. */
export function parseFinalTime(text: string): number {
  const m = PATTERN.exec(text);
  if (!m) {
    return NaN;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return sameFields ? date.getTime() / 1000 : NaN;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The text for r seconds left: hours are not wrapped at 24. */
export function countdownText(remaining: number): string {
  const h = Math.floor(remaining / 3600);
  const m = Math.floor((remaining - 3600 * h) / 60);
  const s = Math.floor(remaining - 3600 * h - 60 * m);
  return `${two(h)}:${two(m)}:${two(s)}`;
}

const ENDED = '00:00:00';

/**
 * Counts down to `finalTime`, one tick a second. It starts again only when
 * `finalTime` changes. `timeOutFunction` is called once, when a countdown that
 * began before its end reaches it: on the tick within the last second, or on
 * the first tick after it however late that comes (the app was in the
 * background). An end already passed when the countdown starts is never
 * announced: the owner reloads on the call, and a reload that brings the same
 * past end again would loop.
 */
export function CountdownLabel({finalTime, textStyle, timeOutFunction}: CountdownLabelProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const started = useRef<string | undefined>(undefined);
  const onTimeOut = useRef(timeOutFunction);
  onTimeOut.current = timeOutFunction;

  useEffect(() => {
    if (!finalTime || finalTime === started.current) {
      return;
    }
    started.current = finalTime;
    if (timer.current !== null) {
      clearInterval(timer.current);
    }
    const end = parseFinalTime(finalTime);
    // an unreadable end counts as passed
    const endAhead = end - Date.now() / 1000 > 0;
    const stop = () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    };
    timer.current = setInterval(() => {
      const remaining = end - Date.now() / 1000;
      if (remaining >= 1) {
        setText(countdownText(remaining));
        return;
      }
      setText(ENDED);
      if (endAhead) {
        stop();
        onTimeOut.current?.();
      }
    }, 1000);
  }, [finalTime]);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  return (
    <Text style={[styles.text, textStyle]} testID="countdown.label">
      {text}
    </Text>
  );
}

export default CountdownLabel;

const styles = StyleSheet.create({
  text: {
    fontSize: dFont(20),
  },
});
