/**
 * A number as text with `decimals` decimals (its shortest form when none is
 * given) and `separator` between thousands; NaN when the value is not numeric.
 */
export function formatNumber(value: unknown, decimals?: number, separator?: string): string | number {
  const text = String(value);
  const number = Number(value);
  if (Number.isNaN(parseFloat(text)) || !Number.isFinite(number)) {
    return NaN;
  }
  const written = decimals === undefined || decimals === null ? String(number) : number.toFixed(decimals);
  const sep = separator ? separator : ',';
  const point = written.indexOf('.');
  const whole = point < 0 ? written : written.slice(0, point);
  const rest = point < 0 ? '' : written.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+$)/g, `$1${sep}`) + rest;
}

/** True when the record's JSON text is exactly "{}". */
export function isEmptyObject(value: unknown): boolean {
  return JSON.stringify(value) === '{}';
}
