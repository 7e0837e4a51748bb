import type { TileSpan } from '../../shell/config/dashboard-items';

/** Where a tile sits, in cells from the grid's top left corner. */
export interface TilePlacement {
  column: number;
  row: number;
  crossAxisCells: number;
  mainAxisCells: number;
}

/**
 * Places tiles in item order, each at the highest place where its span of columns is free (the
 * leftmost such place on a tie), as a staggered grid does. Tiles wider than the grid are narrowed to it.
 */
export function placeTiles(
  tiles: readonly TileSpan[],
  columnCount: number,
): { placements: TilePlacement[]; rows: number } {
  const heights = new Array<number>(columnCount).fill(0);
  const placements = tiles.map((tile) => {
    const span = Math.max(1, Math.min(columnCount, Math.trunc(tile.crossAxisCells)));
    let bestColumn = 0;
    let bestRow = Infinity;
    for (let column = 0; column + span <= columnCount; column++) {
      const row = Math.max(...heights.slice(column, column + span));
      if (row < bestRow) {
        bestRow = row;
        bestColumn = column;
      }
    }
    for (let column = bestColumn; column < bestColumn + span; column++) {
      heights[column] = bestRow + tile.mainAxisCells;
    }
    return { column: bestColumn, row: bestRow, crossAxisCells: span, mainAxisCells: tile.mainAxisCells };
  });
  return { placements, rows: Math.max(0, ...heights) };
}
