import type {VideoItem} from '../../../components/VideoCell';

/** The list with `item` alone marked to play (by id). */
export function playOnly<T extends VideoItem>(list: readonly T[], item: Pick<VideoItem, 'id'>): T[] {
  return list.map(entry => ({...entry, isSelected: entry.id === item.id}));
}

/** The list with nothing marked to play. */
export function playNone<T extends VideoItem>(list: readonly T[]): T[] {
  return list.map(entry => ({...entry, isSelected: false}));
}
