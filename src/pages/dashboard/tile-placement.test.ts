/*
 * Checks tile placement on bare spans, comparing column,row pairs and the total row count.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles } from './tile-placement';

const tile = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });
const cells = (placements: ReturnType<typeof placeTiles>['placements']) =>
  placements.map((p) => `${p.column},${p.row}`);

describe('placeTiles', () => {
  it('lays two 4 x 2 tiles, then 1 x 1 tiles four to a row', () => {
    // The two wide tiles take 2 rows each and nine small ones at four to a row take 3, so 7 in
    // all.
    const { placements, rows } = placeTiles([tile(4, 2), tile(4, 2), ...Array(9).fill(tile(1, 1))], 4);
    expect(cells(placements)).toEqual([
      '0,0',
      '0,2',
      '0,4',
      '1,4',
      '2,4',
      '3,4',
      '0,5',
      '1,5',
      '2,5',
      '3,5',
      '0,6',
    ]);
    expect(rows).toBe(7);
  });

  it('fills the highest free place first, leftmost on a tie, and narrows tiles wider than the grid', () => {
    // After three tiles the column heights are 2, 1, 1, 1, so the fourth goes to column 1, row 1.
    // The six-wide tile is cut to 4 and must clear the tallest column, landing on row 2.
    const { placements, rows } = placeTiles([tile(1, 2), tile(1, 1), tile(2, 1), tile(1, 1), tile(6, 1)], 4);
    expect(cells(placements)).toEqual(['0,0', '1,0', '2,0', '1,1', '0,2']);
    expect(placements[4].crossAxisCells).toBe(4);
    expect(rows).toBe(3);
  });

  it('gives an empty grid no rows', () => {
    expect(placeTiles([], 4)).toEqual({ placements: [], rows: 0 });
  });
});
