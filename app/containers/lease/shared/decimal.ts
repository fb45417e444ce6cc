// Exact decimal arithmetic for the lease figures (areas, rates, prices): the
// numbers the server sends are read as the decimals they are written as, so
// 100.2 − 0.1 − 0.1 is 100 and 2500 × 0.57 is 1425, not their binary neighbours.

/** A decimal as an integer count of 10^-scale. */
export type Decimal = {units: bigint; scale: number};

const ZERO: Decimal = {units: 0n, scale: 0};

/** The decimal a number or numeric text is written as; anything else reads as 0. */
export function decimalOf(value: unknown): Decimal {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    return ZERO;
  }
  const fraction = m[3] ?? '';
  let units = BigInt((m[2] || '0') + fraction);
  let scale = fraction.length - Number(m[4] ?? 0);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return {units: m[1] === '-' ? -units : units, scale};
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return {units: x + y, scale};
}

export function sub(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return {units: x - y, scale};
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return {units: a.units * b.units, scale: a.scale + b.scale};
}

export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x === y ? 0 : x < y ? -1 : 1;
}

/** The smallest whole number not below the decimal. */
export function ceil(a: Decimal): bigint {
  const unit = 10n ** BigInt(a.scale);
  const whole = a.units / unit;
  return a.units > whole * unit ? whole + 1n : whole;
}

/** The whole-number part (toward zero). */
export function trunc(a: Decimal): bigint {
  return a.units / 10n ** BigInt(a.scale);
}

/** a ÷ b rounded to `digits` decimals, halves up (away from zero); b must not be 0. */
export function divideRounded(a: Decimal, b: Decimal, digits: number): Decimal {
  // a/b = (a.units / 10^a.scale) / (b.units / 10^b.scale)
  let numerator = a.units * 10n ** BigInt(b.scale + digits);
  let denominator = b.units * 10n ** BigInt(a.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const rounded = (2n * magnitude + denominator) / (2n * denominator);
  return {units: negative ? -rounded : rounded, scale: digits};
}

/** The shortest decimal text: no trailing zeros, no trailing point. */
export function decimalText(a: Decimal): string {
  const negative = a.units < 0n;
  const digits = (negative ? -a.units : a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}
