import { useAppServices } from '../app-scope';

/** Height of the status area above the app. */
export const useTopInset = (): number => useAppServices().platform.device.topInset();
