/*
 * Lays out a full-height column: a header 56 pixels high with the page title and, when the
 * navigator can go back, a back button, above a main area that takes the remaining height for the
 * page's children.
 */
import type { ReactNode } from 'react';
import type { PageConfig } from '../../shell/config/page-config';
import { useCanPop, useNavigator } from '../../ui/navigator/navigator-view';

/** Frames the video pages until the shared page frame is merged. */
export function PageFrame({ config, children }: { config: PageConfig; children?: ReactNode }) {
  const navigator = useNavigator();
  // When false, neither button nor gap is left behind, and the title starts at the header's
  // padding.
  const canPop = useCanPop();
  return (
    <div
      className="page-frame-stand-in"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '0 16px',
          flex: 'none',
        }}
      >
        {canPop && (
          <button type="button" aria-label="Back" onClick={() => void navigator.back()}>
            ←
          </button>
        )}
        <h1 style={{ fontSize: 20, margin: 0 }}>{config.title}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
    </div>
  );
}
