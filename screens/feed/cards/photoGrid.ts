import { textOf } from '@/core/helpers/displayText';

/** The photo paths of a post's picture field ("a|b|c"); empty parts are left out, and a field that is no text has none. */
export function photoPaths(field: unknown): string[] {
  return textOf(field)
    .split('|')
    .filter((path) => path.trim() !== '');
}

/** One row of the post's photo grid: the photos' indexes and the row's height. */
export interface PhotoRow {
  indexes: number[];
  height: number;
}

const SINGLE_HEIGHT = 200;
const PAIR_HEIGHT = 300;
const GRID_ROW_HEIGHT = 200;

/**
 * The rows a post's photos are drawn in: one photo full width; two side by side in a taller row;
 * three or more as the first two, then all the others in a second row.
 */
export function photoGridRows(count: number): PhotoRow[] {
  if (count <= 0) return [];
  if (count === 1) return [{ indexes: [0], height: SINGLE_HEIGHT }];
  if (count === 2) return [{ indexes: [0, 1], height: PAIR_HEIGHT }];
  const rest: number[] = [];
  for (let index = 2; index < count; index += 1) rest.push(index);
  return [
    { indexes: [0, 1], height: GRID_ROW_HEIGHT },
    { indexes: rest, height: GRID_ROW_HEIGHT },
  ];
}
