/*
 * Holds the models that live as long as one root view and passes them to the views below through a
 * context. The root view creates the scope, provides it and closes it on unmount.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../platform';
import { RouteOrientationModel } from './orientation/route-orientation';
import { OverlayModel } from './overlay';

/** App-wide values below the root: each created on first use (the overlay at once), closed with the root. */
export class AppRootScope {
  readonly overlayModel = new OverlayModel();
  #routeOrientationModel: RouteOrientationModel | undefined;

  constructor(private readonly platform: Platform) {}

  get routeOrientationModel(): RouteOrientationModel {
    return (this.#routeOrientationModel ??= new RouteOrientationModel(this.platform.orientation));
  }

  close(): void {
    this.overlayModel.close();
    // Reads the field, not the getter, which would create a model only to close it.
    this.#routeOrientationModel?.close();
  }
}

export const AppRootScopeContext = createContext<AppRootScope | null>(null);

export function useOverlayModel(): OverlayModel {
  const scope = useContext(AppRootScopeContext);
  if (!scope) throw new Error('The root scope is not provided here');
  return scope.overlayModel;
}
