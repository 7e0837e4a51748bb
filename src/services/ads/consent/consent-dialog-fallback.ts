import type { Platform } from '../../../platform';
import { gdprDialogChannelName } from '../../../platform/consent/platform-channel';
import { showGdprDialog } from './show-gdpr-dialog';

/** Asks for consent through the fallback dialog component when the consent platform has no form. */
export class ConsentDialogFallback {
  constructor(
    private readonly platform: Platform,
    private readonly testDeviceId: string | undefined,
  ) {}

  /** Prints the outcome; an error of the dialog is printed instead and counts as false. */
  async run(): Promise<void> {
    const { console } = this.platform.logs;
    try {
      if (this.testDeviceId === undefined)
        throw new Error('No test-device id is configured for the consent dialog');
      const channel = this.platform.channels.channel(gdprDialogChannelName);
      const outcome = await showGdprDialog(channel, this.platform.logs.debug, false, this.testDeviceId);
      console.write(`GDPR dialog value is ${outcome}`);
    } catch (error) {
      console.write(String(error));
    }
  }
}
