import {compare, decimalOf, decimalText, divideRounded, trunc} from '../shared/decimal';

/** The scale of the guaranteed-area bar: 20000 mu. */
const SCALE_MU = 20000;

/**
 * The widths of the area bar, as percentage texts: `G` the guaranteed area
 * against the 20000-mu scale, `W` the worked share of the guaranteed area
 * (its part of the green segment), `rest` what the whole part of G leaves of
 * the bar. Two decimals, halves up, computed exactly; no trailing zeros.
 */
export function areaBarWidths(guaranteedMu: unknown, jobNum: unknown): {G: string; W: string; rest: string} {
  const guaranteed = decimalOf(guaranteedMu);
  const worked = decimalOf(jobNum);
  const hundred = decimalOf(100);
  const G = divideRounded({units: guaranteed.units * 100n, scale: guaranteed.scale}, decimalOf(SCALE_MU), 2);
  const W = guaranteed.units === 0n ? decimalOf(0) : divideRounded({units: worked.units * 100n, scale: worked.scale}, guaranteed, 2);
  const full = compare(G, hundred) >= 0;
  const rest = full ? 0n : 100n - trunc(G);
  return {G: `${decimalText(G)}%`, W: `${decimalText(W)}%`, rest: `${rest}%`};
}

/** Whether the guaranteed area fills the whole bar (no rest segment is drawn). */
export function fillsBar(G: string): boolean {
  return Number.parseFloat(G) >= 100;
}
