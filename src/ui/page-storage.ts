import { createContext, useContext } from 'react';

/** Values kept in memory for the run by storage key, so a view built again finds them; never written to disk. */
export class PageStorage {
  #values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.#values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const PageStorageContext = createContext(new PageStorage());

export const PageStorageScope = PageStorageContext.Provider;
export const usePageStorage = () => useContext(PageStorageContext);
