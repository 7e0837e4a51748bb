import type { PageConfig } from '../config/page-config';

/** Sees every page opening first; answering true takes the opening over (it then runs `proceed` itself). */
export interface NavigationListener {
  onNavigate(page: PageConfig, proceed: () => void): Promise<boolean>;
  onNavigated(page: PageConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the listener list changed while it was walked');
    this.name = 'ConcurrentModificationError';
  }
}
