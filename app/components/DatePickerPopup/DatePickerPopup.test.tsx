/*
 * Exercises the date popup through its calendar data and through the rendered wheels. Tests open
 * it with show, press columns or set the wheels directly, and read the outcome from WheelPicker or
 * the onConfirm mock. The picker is driven by static calls rather than by an element the test
 * owns, so it is hidden after each test to keep an open popup from reaching the next one.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {settle} from '../../../test/settle';
import DatePickerPopup from './DatePickerPopup';
import WheelPicker from '../WheelPicker';

/**
 * Each year and month is an object with a single key, so its first key is its name. An unknown
 * year or month gives an empty list instead of throwing.
 */
function monthDays(year: string, month: string): string[] {
  const entry = DatePickerPopup._createDateData().find(y => Object.keys(y)[0] === year);
  const months = entry ? entry[year] : [];
  const found = months.find(m => Object.keys(m)[0] === month);
  return found ? [...found[month]] : [];
}

afterEach(() => act(() => DatePickerPopup.hide()));

describe('DatePickerPopup', () => {
  // 2000 is a leap year as a multiple of 400 and 2024 as a multiple of 4; 2023 and 2099 are not
  // multiples of 4.
  test.each([
    ['2000', '02', 29],
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2099', '02', 28],
    ['2024', '04', 30],
    ['2024', '12', 31],
  ])('%s-%s has %i days', (year, month, days) => {
    expect(monthDays(year, month)).toHaveLength(days);
    expect(monthDays(year, month)[0]).toBe('01');
  });

  test('the wheels hold the years 2000 to 2099 with two-digit months', () => {
    const data = DatePickerPopup._createDateData();
    expect(Object.keys(data[0])[0]).toBe('2000');
    expect(Object.keys(data[data.length - 1])[0]).toBe('2099');
    expect(data[0]['2000'].map(m => Object.keys(m)[0])).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  test('with a minimum date the wheels start there, cannot rest before it, and confirm gives the choice', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<></>);
    act(() => DatePickerPopup.show(false, null, '2024-03-05', '开始时间', onConfirm));
    await settle();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(WheelPicker.getSelectedValue()).toEqual(['2024', '03', '05']);
    // The 4th lies before the minimum, so the select handler turns the wheels back to the 5th; the
    // 9th lies after it and stays.
    fireEvent.press(screen.getByTestId('datePicker.column2.04'));
    expect(WheelPicker.getSelectedValue()).toEqual(['2024', '03', '05']);
    fireEvent.press(screen.getByTestId('datePicker.column2.09'));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-09');
  });

  test('a date before the minimum that reaches confirm yields the minimum text', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<></>);
    act(() => DatePickerPopup.show(false, null, '2024-03-05', '开始时间', onConfirm));
    // the wheels stopped without a select event
    act(() => WheelPicker.select(['2024', '03', '01']));
    // Without a select event nothing turned the wheels back, so the check in the confirm handler
    // has to catch the 1st.
    act(() => WheelPicker.confirm());
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
  });

  test('without a bound any date can be confirmed, a past one too; "取消" only closes', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<></>);
    act(() => DatePickerPopup.show(false, null, null, '日期', onConfirm));
    act(() => WheelPicker.select(['2000', '01', '01']));
    await settle();
    fireEvent.press(screen.getByTestId('datePicker.column2.02'));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2000-01-02');
    // the sheet leaves the screen on the next turn of the host above the app
    await settle();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    act(() => DatePickerPopup.show(false, null, null, '日期', onConfirm));
    await settle();
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    // Still the one call from the earlier confirm: cancelling adds none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(WheelPicker.isPickerShow()).toBe(false);
  });

  test('hide with no popup open does nothing', () => {
    expect(() => DatePickerPopup.hide()).not.toThrow();
    expect(WheelPicker.isPickerShow()).toBe(false);
  });
});
