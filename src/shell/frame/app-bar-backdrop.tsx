import { toolbarHeight } from '../../ui/app-bar';
import { useTopInset } from './top-inset';

/** The flexible space behind the dashboard's bar: two empty layers, so the bar's own colour shows. */
export function AppBarBackdrop() {
  const barHeight = toolbarHeight + useTopInset();
  return (
    <div className="app-bar-backdrop" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: barHeight }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ paddingTop: barHeight }} />
      </div>
    </div>
  );
}
