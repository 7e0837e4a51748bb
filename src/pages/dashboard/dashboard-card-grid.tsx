import { useMemo, useState } from 'react';
import { DashboardCard, type DashboardItem, NativeAdCard } from '../../shell/config/dashboard-items';
import { DashboardCardView } from './dashboard-card-view';
import { NativeAdCardView } from './native-ad-card-view';
import { NativeAdFailedListener, type NativeAdFailedNotification } from './native-ad-failed';
import { placeTiles } from './tile-placement';

/** One grid cell's view; the configured instance is shown as it is. */
function DashboardItemView({ item }: { item: DashboardItem }) {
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
  const cell = `(100cqw / ${columnCount})`;

  const onGridChanged = (notification: NativeAdFailedNotification) => {
    setShown((current) => {
      const index = current.indexOf(notification.card);
      return index < 0 ? [...current] : [...current.slice(0, index), ...current.slice(index + 1)];
    });
    return true;
  };

  return (
    <NativeAdFailedListener value={onGridChanged}>
      <div className="dashboard-grid-frame">
        <div
          className="dashboard-grid"
          role="list"
          aria-label="Dashboard cards"
          style={{ height: `calc(${layout.rows} * ${cell})` }}
        >
          {shown.map((item, index) => {
            const place = layout.placements[index];
            return (
              <div
                key={item.key}
                role="listitem"
                className="dashboard-tile"
                data-key={item.key}
                style={{
                  left: `calc(${place.column} * ${cell})`,
                  top: `calc(${place.row} * ${cell})`,
                  width: `calc(${place.crossAxisCells} * ${cell})`,
                  height: `calc(${place.mainAxisCells} * ${cell})`,
                }}
              >
                <DashboardItemView item={item} />
              </div>
            );
          })}
        </div>
      </div>
    </NativeAdFailedListener>
  );
}
