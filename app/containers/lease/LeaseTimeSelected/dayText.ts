const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as a bound of the flight records: "YYYY-MM-DD 00:00:00". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00`;
}

/** Whether the two bounds are refused: both set and the start not earlier than the end. */
export function refusesRange(startTime: string, endTime: string): boolean {
  return startTime !== '' && endTime !== '' && startTime >= endTime;
}
