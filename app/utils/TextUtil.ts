/**
 * Offers an emptiness check and zero padding through one shared object; any falsy value, such as 0
 * or NaN, counts as empty.
 */
function isEmpty(value: unknown): boolean {
  if (!value) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object' && 'length' in value) {
    return (value as {length: unknown}).length === 0;
  }
  return false;
}

function pad(value: unknown, width: unknown): string {
  const text = String(value);
  if (typeof width !== 'number' || !Number.isFinite(width) || text.length >= width) {
    return text;
  }
  // A fractional width rounds up: 5 at width 2.5 becomes "005".
  return '0'.repeat(Math.ceil(width - text.length)) + text;
}

const textUtil = {isEmpty, pad};

export type TextUtilApi = typeof textUtil;

export default function TextUtil(): TextUtilApi {
  return textUtil;
}
