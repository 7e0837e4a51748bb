import type { PlatformChannel, PlatformChannels } from '../../../platform/consent/platform-channel';

/** The app's own channel to its native code, which deletes the consent string the consent platform keeps. */
export class ConsentStringCleaner {
  readonly channel: PlatformChannel;

  constructor(channels: PlatformChannels) {
    this.channel = channels.channel('ump_outdate');
  }

  /** Answers the native side's optional flag; fails when the channel or its native side fails. */
  async deleteTCString(): Promise<boolean | null> {
    const answer = await this.channel.invoke('deleteTCString');
    return typeof answer === 'boolean' ? answer : null;
  }
}
