import type { UncaughtKind } from './crash-sdk';

export type ErrorSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Catches the uncaught errors and unhandled rejections that happen while the SDK's code is still on its
 * way, so none is lost. Answers how to remove it again.
 */
export function installEarlyErrorCapture(
  source: ErrorSource,
  onUncaught: (error: unknown, kind: UncaughtKind) => void,
): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    onUncaught(error ?? message, 'error');
  };
  const onRejection = (event: Event) => onUncaught((event as PromiseRejectionEvent).reason, 'rejection');
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return () => {
    source.removeEventListener('error', onError);
    source.removeEventListener('unhandledrejection', onRejection);
  };
}
