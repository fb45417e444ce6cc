/*
 * Checks the rules for ended offers, goods ids and detail kinds as plain functions. The current
 * time is passed in, so no case depends on the real clock.
 */
import {hasEnded} from './hasEnded';
import {detailKindOf, sameGoodsId} from './ids';

/**
 * Reads the text as local time, as the end times are; the Date constructor counts months from 0,
 * hence `mo - 1`.
 */
const local = (text: string) => {
  const [d, t] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi, s] = t.split(':').map(Number);
  return new Date(y, mo - 1, da, h, mi, s).getTime();
};

describe('hasEnded', () => {
  const end = '2024-03-15 12:00:00';
  test.each([
    ['a second before the end', local(end) - 1000, false],
    ['part of a second before the end, which rounds up onto it', local(end) - 400, true],
    ['exactly at the end', local(end), true],
    ['after the end', local(end) + 60_000, true],
  ])('%s', (_label, now, ended) => {
    expect(hasEnded(end, now)).toBe(ended);
  });

  // The clock stands in 2000, before every date listed, so `true` can only come from the value
  // being unreadable.
  test.each([['2024-13-01 00:00:00'], ['2024-02-30 10:00:00'], ['2024/03/15 12:00:00'], [''], [undefined], [null], [1710504000]])(
    'an unreadable end %p counts as ended',
    endTime => {
      expect(hasEnded(endTime, local('2000-01-01 00:00:00'))).toBe(true);
    },
  );
});

describe('goods ids', () => {
  test.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12 ', 12, true],
    [12, 12.0, true],
    [12, '13', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['abc', 'abc', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameGoodsId(a, b)).toBe(same);
  });

  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    ['1', 0],
    [7, 0],
  ])('detail type %p reads as kind %p', (type, kind) => {
    expect(detailKindOf(type)).toBe(kind);
  });
});
