/** An error the native side of a channel answered with. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/** The channel has no native side, or its native side does not know the method. */
export class ChannelNotImplementedError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'ChannelNotImplementedError';
  }
}

/**
 * A named method channel to native code. `invoke` answers the native side's value (`null` for none) or
 * fails with a `PlatformChannelError` (the native side's error) or a `ChannelNotImplementedError`.
 */
export interface PlatformChannel {
  readonly name: string;
  invoke(method: string, args?: unknown): Promise<unknown>;
}

export interface PlatformChannels {
  channel(name: string): PlatformChannel;
}

/** The channel of the fallback consent-dialog component. */
export const gdprDialogChannelName = 'gdpr_dialog';

/** Where consent platforms keep the user's consent string on the device. */
export const tcStringPreferenceKey = 'IABTCF_TCString';
