import { toolbarHeight } from '../../ui/app-bar';
import { useTopInset } from './top-inset';
import './app-bar-backdrop.css';

/**
 * The flexible space behind the dashboard's bar: two empty layers, so the bar's own colour shows.
 * Their places come from classes; only the bar's height is their own.
 */
export function AppBarBackdrop() {
  const barHeight = toolbarHeight + useTopInset();
  return (
    <div className="app-bar-backdrop">
      <div className="app-bar-backdrop-bar" style={{ height: barHeight }} />
      <div className="app-bar-backdrop-layer">
        <div style={{ paddingTop: barHeight }} />
      </div>
    </div>
  );
}
