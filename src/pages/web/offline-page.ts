/** The offline error page: shown in place of a page that fails to load, and recognised by its name on back. */
export const offlinePageAsset = 'assets/ringwork_offline_page.html';
export const offlinePageName = 'ringwork_offline_page';
