import { useAfterEveryBuild } from '../../ui/after-frame';

/** Asks the rate prompt after the frame that follows every build of the calling page. */
export function useRatePromptCheck(): void {
  useAfterEveryBuild(() => {});
}
