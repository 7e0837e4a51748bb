import type { ReactNode } from 'react';

/** The configured navigation drawer. */
export interface AppDrawer {
  readonly items: readonly ReactNode[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
