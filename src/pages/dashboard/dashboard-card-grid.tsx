import { useMemo, useState } from 'react';
import { DashboardCard, type DashboardItem, NativeAdCard } from '../../shell/config/dashboard-items';
import { DashboardCardView } from './dashboard-card-view';
import { NativeAdCardView } from './native-ad-card-view';
import { NativeAdFailedListener, type NativeAdFailedNotification } from './native-ad-failed';
import { placeTiles } from './tile-placement';

// Tiles are placed in percentages of the grid's own box: its width makes the columns, its height (rows
// cells tall) the rows.
const percentOf = (cells: number, total: number) => `${(cells / total) * 100}%`;

/**
 * One grid cell's view; the configured instance is shown as it is. A plain call, not a component:
 * a layer of its own per cell would only add work to the first build.
 */
function itemView(item: DashboardItem) {
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  return null;
}

/**
 * The card grid: square cells, a quarter of the width each with 4 columns, no spacing, tiles in item
 * order. It keeps its own copy of the items, from which a failed native-ad card is dropped.
 */
export function DashboardCardGrid({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  const [shown, setShown] = useState<readonly DashboardItem[]>(() => [...items]);
  const layout = useMemo(
    () =>
      placeTiles(
        shown.map((item) => item.tile),
        columnCount,
      ),
    [shown, columnCount],
  );
  const gridHeight = layout.rows > 0 ? { aspectRatio: `${columnCount} / ${layout.rows}` } : { height: 0 };

  const onGridChanged = (notification: NativeAdFailedNotification) => {
    setShown((current) => {
      const index = current.indexOf(notification.card);
      return index < 0 ? [...current] : [...current.slice(0, index), ...current.slice(index + 1)];
    });
    return true;
  };

  return (
    <NativeAdFailedListener value={onGridChanged}>
      <div className="dashboard-grid" role="list" aria-label="Dashboard cards" style={gridHeight}>
        {shown.map((item, index) => {
          const place = layout.placements[index];
          return (
            <div
              key={item.key}
              role="listitem"
              className="dashboard-tile"
              data-key={item.key}
              style={{
                insetInlineStart: percentOf(place.column, columnCount),
                top: percentOf(place.row, layout.rows),
                width: percentOf(place.crossAxisCells, columnCount),
                height: percentOf(place.mainAxisCells, layout.rows),
              }}
            >
              {itemView(item)}
            </div>
          );
        })}
      </div>
    </NativeAdFailedListener>
  );
}
