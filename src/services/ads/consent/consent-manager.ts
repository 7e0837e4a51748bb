import type { Platform } from '../../../platform';
import type {
  ConsentForm,
  ConsentFormError,
  ConsentStatus,
} from '../../../platform/consent/consent-platform';
import type { ConsentDialogFallback } from './consent-dialog-fallback';
import { ConsentStringCleaner } from './consent-string-cleaner';

const ignore = () => {};

/**
 * Settles the user's ad consent. `run` clears the stored consent string and asks for fresh consent
 * information; the form or the fallback dialog then follows in the background, and nothing waits for
 * its outcome.
 */
export class ConsentManager {
  #cleaner: ConsentStringCleaner | undefined;
  #fallback: ConsentDialogFallback | undefined;
  #testDeviceId: string | undefined;

  constructor(readonly platform: Platform) {}

  /** The publisher's test device, which the fallback dialog is given. */
  useTestDevice(testDeviceId: string): void {
    this.#testDeviceId = testDeviceId;
  }

  /** Completes once the string is cleared and the update requested; fails when the clearing fails. */
  async run(): Promise<void> {
    this.#cleaner ??= new ConsentStringCleaner(this.platform.channels);
    await this.#cleaner.deleteTCString();
    this.platform.consent.requestConsentInfoUpdate(
      {},
      () => this.#inBackground(this.onInfoUpdated()),
      ignore,
    );
  }

  async onInfoUpdated(): Promise<void> {
    if (await this.isFormAvailable()) {
      this.loadForm((form) => this.#inBackground(this.onFormLoaded(form)), ignore);
    } else {
      await (await this.#dialogFallback()).run();
    }
  }

  async onFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consentStatus();
    if (status !== 'obtained' && status !== 'notRequired') this.showForm(form, ignore);
  }

  isFormAvailable(): Promise<boolean> {
    return this.platform.consent.isConsentFormAvailable();
  }

  loadForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.platform.consent.loadConsentForm(onLoaded, onFailure);
  }

  consentStatus(): Promise<ConsentStatus> {
    return this.platform.consent.getConsentStatus();
  }

  showForm(form: ConsentForm, onDismissed: (error: ConsentFormError | null) => void): void {
    form.show(onDismissed);
  }

  /** The fallback's code loads only on devices whose consent platform offers no form. */
  async #dialogFallback(): Promise<ConsentDialogFallback> {
    const { ConsentDialogFallback } = await import('./consent-dialog-fallback');
    return (this.#fallback ??= new ConsentDialogFallback(this.platform, this.#testDeviceId));
  }

  /**
   * A failure of the background flow ends it; nobody awaits the flow, so the failure goes where
   * uncaught errors go, the crash reports, instead of escaping as an unhandled rejection.
   */
  #inBackground(flow: Promise<void>): void {
    void flow.catch((error: unknown) => void this.platform.crash.captureException(error));
  }
}
