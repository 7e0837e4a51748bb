import type { Platform } from '../../platform';
import { AlertDialog, TextButton } from '../../ui/dialog';
import { useIsMounted } from '../../ui/after-frame';
import { useNavigator, useRoute } from '../../ui/navigator/navigator-view';
import { useTapGuard } from '../../ui/tap-guard';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import type { RatePrompt } from './rate-prompt';
import { storeLaunchAnswer } from './store-launch-answer';

export type RateDialogResult = 'rate' | 'later' | 'no';

/** Where the prompt was asked from: the page's navigator and whether the page is still there. */
export interface RatePromptContext {
  navigator: NavigatorController;
  isMounted: () => boolean;
}

interface RateDialogProps {
  prompt: RatePrompt;
  message: string;
  platform: Platform;
}

/** Errors of the dialog's actions are nobody's to catch: they go where uncaught errors go. */
const reportUncaught = (platform: Platform, error: unknown) => void platform.crash.captureException(error);

export function RateDialog({ prompt, message, platform }: RateDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const isMounted = useIsMounted();

  const answer =
    (event: 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed', result: RateDialogResult) =>
    async () => {
      await prompt.callEvent(event);
      if (isMounted()) navigator.popRoute(route, result);
      if (result === 'rate')
        storeLaunchAnswer(await platform.storeLauncher.openStoreListing(prompt.storeAppId));
    };
  // One answer at a time: a second press while the first is being stored would store and launch twice.
  const guarded = useTapGuard();
  const press = (action: () => Promise<void>) =>
    guarded(() => action().catch((error) => reportUncaught(platform, error)));

  return (
    <AlertDialog
      title="Rate app"
      contentPadding={24}
      content={<div className="rate-dialog-message">{message}</div>}
      actions={
        <>
          <TextButton label="RATE" onPress={press(answer('rateButtonPressed', 'rate'))} />
          <TextButton label="MAYBE LATER" onPress={press(answer('laterButtonPressed', 'later'))} />
          <TextButton label="NO THANKS" onPress={press(answer('noButtonPressed', 'no'))} />
        </>
      }
    />
  );
}

/**
 * Shows the dialog over the asking page; completes when it is gone. Closed without a button (a tap
 * outside, back), it runs `onDismissed`.
 */
export async function showRateDialog(
  prompt: RatePrompt,
  context: RatePromptContext,
  message: string,
  onDismissed: () => void,
  platform: Platform,
): Promise<void> {
  void prompt.callEvent('dialogOpen').catch((error) => reportUncaught(platform, error));
  if (!context.isMounted()) {
    onDismissed();
    return;
  }
  const result = await context.navigator.pushRoute<RateDialogResult>({
    kind: 'dialog',
    barrierDismissible: true,
    build: () => <RateDialog prompt={prompt} message={message} platform={platform} />,
  });
  if (result === undefined) onDismissed();
}
