import type { Platform } from '../../platform';
import type { AppConfig, RateAppConfig } from '../../shell/config/app-config';
import { whenIdle, whenFirstScreenPainted } from '../../ui/after-frame';
import { lazyModule } from '../../ui/lazy-module';
import type { RatePromptContext } from './rate-dialog';
import type { RatePrompt } from './rate-prompt';

export const ratePreferencePrefix = 'rateApp_';
/** The first page's ask waits for the stored values: after the page's load, their reading waits no longer than this. */
const idleWaitMs = 500;

/** The prompt's code comes once the first screen is up, the dialog's when it is first due. */
const ratePrompt = lazyModule(() => import('./rate-prompt'));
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
    const settings = (this.#settings = config.rateApp);
    void whenFirstScreenPainted().then(() => whenIdle(() => this.#load(settings), idleWaitMs));
  }

  #load(settings: RateAppConfig): void {
    void ratePrompt.load().then(
      ({ RatePrompt }) => {
        const prompt = new RatePrompt(
          ratePreferencePrefix,
          settings.storeAppId,
          this.platform.preferences,
          () => this.platform.clock.now(),
          this.platform.logs.developer,
        );
        prompt.addConditions(settings.minimumDays, settings.remindDays);
        this.#prompt = prompt;
        // A store that cannot be read keeps the prompt off for this run.
        void prompt.init().then(
          () => this.onInitDone(),
          (error: unknown) => void this.platform.crash.captureException(error),
        );
      },
      // Without its code (offline) the prompt stays off for this run, as with an unreadable store.
      () => {},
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
    if (!settings) throw new Error('The rate prompt was asked before it was set up');
    if (!this.#ready || !prompt) {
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
