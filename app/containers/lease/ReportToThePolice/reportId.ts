/** One group of four hex digits: the whole part of 65536 × (1 + r), in base 16, without its leading 1. */
function group(random: () => number): string {
  return Math.floor(65536 * (1 + random()))
    .toString(16)
    .slice(1);
}

/** A new report id: eight independent groups laid out 8-4-4-4-12, lower-case. */
export function newReportId(random: () => number = Math.random): string {
  const g = Array.from({length: 8}, () => group(random));
  return `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}`;
}
