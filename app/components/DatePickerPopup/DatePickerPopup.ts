/*
 * Sets up the shared WheelPicker as a date popup and hands the chosen date to the caller as a text
 * joined with hyphens. A call to show builds the wheel data, works out the lower bound and passes
 * handlers that close over it, then opens the picker. The bound is checked when a wheel is turned
 * and again on confirm, since a choice can reach confirm without a select event. Dates are
 * compared as numbers, while the wheels get zero-padded texts.
 */
import WheelPicker, {type WheelData, type WheelValues} from '../WheelPicker';

type DateParts = [number, number, number];

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years 2000 to 2099, each with its months "01" to "12" and their days. */
function _createDateData(): WheelData {
  // Arrays of one-key objects keep the calendar order. In a single object the keys "10" to "12"
  // would be listed before "01", because integer-like keys come first.
  const data: Array<Record<string, Array<Record<string, string[]>>>> = [];
  for (let year = 2000; year < 2100; year++) {
    const months: Array<Record<string, string[]>> = [];
    for (let month = 1; month <= 12; month++) {
      const days: string[] = [];
      for (let day = 1; day <= daysIn(year, month); day++) {
        days.push(pad2(day));
      }
      months.push({[pad2(month)]: days});
    }
    data.push({[String(year)]: months});
  }
  return data;
}

/** [year, month, day] of today, month and day without a leading zero. */
function _getCurrentDate(): [string, string, string] {
  const now = new Date();
  return [String(now.getFullYear()), String(now.getMonth() + 1), String(now.getDate())];
}

function numbers(parts: readonly string[]): DateParts {
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])];
}

/**
 * The first differing part decides, from the year down. Equal dates are not before each other, so
 * the minimum itself can be chosen.
 */
function isBefore(a: DateParts, b: DateParts): boolean {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) {
      return a[i] < b[i];
    }
  }
  return false;
}

// The wheels hold two-digit months and days; a bound may have been written without them.
function wheelParts(parts: readonly string[]): string[] {
  return parts.map((part, i) => (i === 0 ? part : pad2(Number(part))));
}

/**
 * The shared date popup on three wheels (year, month, day).
 * `show(useTodayAsMin, _unused, minDate, title, onConfirm)`.
 */
const DatePickerPopup = {
  _createDateData,
  _getCurrentDate,

  show(
    useTodayAsMin: boolean,
    _unused: unknown,
    minDate: string | null | undefined,
    title: string,
    onConfirm?: ((date: string) => void) | null,
  ) {
    const given = typeof minDate === 'string' && minDate !== '';
    const bound = given ? minDate.split('-') : _getCurrentDate();
    // With neither a minimum nor useTodayAsMin, today only sets where the wheels start and
    // restricts nothing.
    const bounded = given || useTodayAsMin === true;
    const boundNumbers = numbers(bound);
    const beforeBound = (values: readonly string[]) => bounded && isBefore(numbers(values), boundNumbers);

    WheelPicker.init({
      pickerData: _createDateData(),
      pickerTitleText: title,
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      selectedValue: wheelParts(bound),
      testID: 'datePicker',
      onPickerSelect: (values: WheelValues) => {
        if (beforeBound(values)) {
          WheelPicker.select(wheelParts(bound));
        }
      },
      onPickerConfirm: (values: WheelValues) => {
        let result = values.join('-');
        if (beforeBound(values)) {
          WheelPicker.select(wheelParts(bound));
          // Joins the bound as it was given: with "2024-3-5" as minimum, a confirmed 1 March 2024
          // becomes "2024-3-5", without padding.
          result = bound.join('-');
        }
        if (typeof onConfirm === 'function') {
          onConfirm(result);
        }
      },
      onPickerCancel: () => {},
    });
    WheelPicker.show();
  },

  hide() {
    if (WheelPicker.isPickerShow()) {
      WheelPicker.hide();
    }
  },
};

export default DatePickerPopup;
