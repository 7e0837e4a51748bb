import type { Platform } from '../../platform';
import type { AppConfig, RateAppConfig } from '../../shell/config/app-config';
import { lazyModule } from '../../ui/lazy-module';
import type { RatePromptContext } from './rate-dialog';
import { RatePrompt } from './rate-prompt';

export const ratePreferencePrefix = 'rateApp_';

/** The dialog's code comes when it is first due, not with the first screen. */
const rateDialog = lazyModule(() => import('./rate-dialog'));

/** The app's one rate prompt: set up at start, asked after every page build, shown when due. */
export class RatePromptController {
  #settings: RateAppConfig | undefined;
  #prompt: RatePrompt | undefined;
  #ready = false;
  #showing = false;
  #askedBeforeReady: RatePromptContext | undefined;

  constructor(private readonly platform: Platform) {}

  get ready(): boolean {
    return this.#ready;
  }

  /** Starts reading the stored values and counting this start; returns at once. Once per run. */
  setUp(config: AppConfig): void {
    if (this.#settings) return;
    this.#settings = config.rateApp;
    const prompt = new RatePrompt(
      ratePreferencePrefix,
      this.#settings.storeAppId,
      this.platform.preferences,
      () => this.platform.clock.now(),
      this.platform.logs.developer,
    );
    prompt.addConditions(this.#settings.minimumDays, this.#settings.remindDays);
    this.#prompt = prompt;
    // A store that cannot be read keeps the prompt off for this run.
    void prompt.init().then(
      () => this.onInitDone(),
      (error: unknown) => void this.platform.crash.captureException(error),
    );
  }

  onInitDone(): void {
    this.#ready = true;
    const asked = this.#askedBeforeReady;
    this.#askedBeforeReady = undefined;
    if (asked?.isMounted()) this.maybeShow(asked);
  }

  /** Shows the dialog when every condition is met; returns at once. */
  maybeShow(context: RatePromptContext): void {
    const settings = this.#settings;
    const prompt = this.#prompt;
    if (!settings || !prompt) throw new Error('The rate prompt was asked before it was set up');
    if (!this.#ready) {
      // The first page is often built before the values are read: answer it when they are.
      this.#askedBeforeReady = context;
      return;
    }
    if (this.#showing || !prompt.shouldOpenDialog()) return;
    this.#showing = true;
    void rateDialog
      .load()
      .then(
        ({ showRateDialog }) =>
          showRateDialog(prompt, context, settings.message, () => this.onDialogDismissed(), this.platform),
        // Without its code (offline) the dialog waits for the next ask.
        () => {},
      )
      .finally(() => {
        this.#showing = false;
      });
  }

  /** Closing the dialog without a button postpones it like "MAYBE LATER". */
  onDialogDismissed(): void {
    void this.#prompt
      ?.callEvent('laterButtonPressed')
      .catch((error: unknown) => void this.platform.crash.captureException(error));
  }
}
