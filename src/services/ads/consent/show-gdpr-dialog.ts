import type { LogChannel } from '../../../platform/log/log-channels';
import { PlatformChannelError, type PlatformChannel } from '../../../platform/consent/platform-channel';

/**
 * One showing of the fallback consent dialog: true when the component reports consent settled, or
 * when it does not and the status it then reports is "NOT_REQUIRED". The component's own errors count
 * as false and go to the debug print; any other error is the caller's.
 */
export async function showGdprDialog(
  channel: PlatformChannel,
  debug: LogChannel,
  isForTest: boolean,
  testDeviceId: string,
): Promise<boolean> {
  try {
    const activated = (await channel.invoke('gdpr.activate', { isForTest, testDeviceId })) === true;
    debug.write(`Result on showing of GDPR Form --- ${activated}`);
    if (activated) return true;
    return (await channel.invoke('gdpr.getConsentStatus', [])) === 'NOT_REQUIRED';
  } catch (error) {
    if (!(error instanceof PlatformChannelError)) throw error;
    debug.write(String(error));
    return false;
  }
}
