import {formatNumber} from '../../../components/formatNumber';

/** A count as the circle shows it: above 10000 in units of 万 with one decimal ("1.2万"), else the number. */
export function countText(count: unknown): string {
  const value = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(value)) {
    return '0';
  }
  return value > 10000 ? `${formatNumber(value / 10000, 1)}万` : String(value);
}

export default countText;
