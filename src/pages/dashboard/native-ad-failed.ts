import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../../shell/config/dashboard-items';

/** Travels up from a native-ad card whose ad failed before it loaded; the grid drops the card. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

const NativeAdFailedContext = createContext<(notification: NativeAdFailedNotification) => void>(() => {});

export const NativeAdFailedListener = NativeAdFailedContext.Provider;

/** Sends the notification to the nearest listener above (the dashboard grid). */
export const useNativeAdFailedDispatch = () => useContext(NativeAdFailedContext);
