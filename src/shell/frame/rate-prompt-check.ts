import { useAfterEveryBuild, useIsMounted } from '../../ui/after-frame';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useAppServices } from '../app-scope';

/** Asks the rate prompt after the frame that follows every build of the calling page. */
export function useRatePromptCheck(): void {
  const { ratePrompt } = useAppServices();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  useAfterEveryBuild(() => ratePrompt.maybeShow({ navigator, isMounted }));
}
