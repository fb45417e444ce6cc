import {dSize} from '../../../utils/ScreenUtil';

// The right pane of the category tree is one list of sections, one per
// level-2 category in tree order, each a pinned header, rows of up to three
// level-3 tiles and a gap below. Every height follows from the data, so the
// list places and finds its sections without measuring them.

export type CategoryNode = {
  catId?: number | string;
  catName?: string;
  catIcon?: string;
  catGrade?: number;
  cateVos?: CategoryNode[] | null;
  [field: string]: unknown;
};

export const HEADER_HEIGHT = dSize(100);
/** One row of tiles: the space above it and the tiles. */
export const ROW_HEIGHT = dSize(40) + dSize(220);
/** The space below a section's last row. */
export const FOOTER_HEIGHT = dSize(40);

export type KindSection = {
  /** The level-2 category. */
  kind: CategoryNode;
  /** Its level-3 categories, three to a row. */
  data: CategoryNode[][];
  /** The level-1 group the section belongs to. */
  group: number;
};

export function childrenOf(node: CategoryNode | null | undefined): CategoryNode[] {
  return Array.isArray(node?.cateVos) ? node.cateVos.filter((c): c is CategoryNode => c !== null && typeof c === 'object') : [];
}

function rowsOf(kind: CategoryNode): CategoryNode[][] {
  const children = childrenOf(kind);
  const rows: CategoryNode[][] = [];
  for (let i = 0; i < children.length; i += 3) {
    rows.push(children.slice(i, i + 3));
  }
  return rows;
}

/** The height of one section: header, rows and the gap below. */
export function sectionHeight(rows: number): number {
  return HEADER_HEIGHT + rows * ROW_HEIGHT + FOOTER_HEIGHT;
}

/** The sections of the right pane, in tree order. */
export function sectionsOf(tree: readonly CategoryNode[] | null | undefined): KindSection[] {
  const sections: KindSection[] = [];
  (Array.isArray(tree) ? tree : []).forEach((top, group) => {
    for (const kind of childrenOf(top)) {
      sections.push({kind, data: rowsOf(kind), group});
    }
  });
  return sections;
}

/**
 * For each level-1 category, the offset at which its last section ends: the
 * sum of the section heights of it and of every group before it. A group
 * without sections adds nothing.
 */
export function heightKindsOf(tree: readonly CategoryNode[] | null | undefined): number[] {
  let total = 0;
  return (Array.isArray(tree) ? tree : []).map(top => {
    for (const kind of childrenOf(top)) {
      total += sectionHeight(Math.ceil(childrenOf(kind).length / 3));
    }
    return total;
  });
}

/**
 * The selection for a pane offset: the group in which `y` lies, counted as
 * the groups that end at or above it. Null when `y` is at or past the end of
 * the last group, where the selection stays as it is.
 */
export function menuIndexFor(y: number, heightKinds: readonly number[], groups: number): number | null {
  let k = 0;
  heightKinds.forEach((end, i) => {
    if (y >= end) {
      k = i + 1;
    }
  });
  return k < groups ? k : null;
}

/**
 * Where the pane jumps for a tap on level-1 row n: the top for the first row,
 * else the top of group n's first section, where the groups before it end.
 * The offset exists whether or not those groups have sections.
 */
export function jumpOffsetFor(n: number, heightKinds: readonly number[]): number {
  return n <= 0 ? 0 : (heightKinds[n - 1] ?? heightKinds[heightKinds.length - 1] ?? 0);
}

export type ItemLayout = {length: number; offset: number; index: number};

/**
 * The layout of every item as the sectioned list counts them: each section
 * flattens into its header, its rows and its footer.
 */
export function itemLayoutsOf(sections: readonly KindSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({length, offset, index: layouts.length});
    offset += length;
  };
  for (const section of sections) {
    add(HEADER_HEIGHT);
    section.data.forEach(() => add(ROW_HEIGHT));
    add(FOOTER_HEIGHT);
  }
  return layouts;
}
