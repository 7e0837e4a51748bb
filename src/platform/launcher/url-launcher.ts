export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** Opens the store listing of an application id: 0 in the store app, 2 in a browser, anything else is an error. */
export interface StoreLauncher {
  openStoreListing(applicationId: string): Promise<number>;
}
