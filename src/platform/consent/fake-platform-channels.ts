import { ChannelNotImplementedError, type PlatformChannels } from './platform-channel';

export type FakeNativeSide = (method: string, args: unknown) => unknown;

export interface FakePlatformChannels extends PlatformChannels {
  /** Every call in order, with its channel and arguments. */
  calls: { channel: string; method: string; args: unknown }[];
  /** The native side of each channel; a channel without one fails as an unimplemented one does. */
  nativeSides: Map<string, FakeNativeSide>;
}

export function createFakePlatformChannels(): FakePlatformChannels {
  const fake: FakePlatformChannels = {
    calls: [],
    nativeSides: new Map([['ump_outdate', () => true]]),
    channel: (name) => ({
      name,
      invoke: async (method, args = null) => {
        fake.calls.push({ channel: name, method, args });
        const nativeSide = fake.nativeSides.get(name);
        if (!nativeSide) throw new ChannelNotImplementedError(name, method);
        return nativeSide(method, args);
      },
    }),
  };
  return fake;
}
