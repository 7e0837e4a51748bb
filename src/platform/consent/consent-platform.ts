/** What the consent platform knows of the user's ad consent after an information update. */
export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'undetermined';

/** Options of a consent-information update; the app sends none (no debug geography, no test devices). */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

/** A failure the consent platform reports to a callback. */
export class ConsentFormError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ConsentFormError';
  }
}

/** A loaded consent form; it can be shown once. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` gets `null` once the user closed it, or the error that kept it from showing. */
  show(onDismissed: (error: ConsentFormError | null) => void): void;
}

/** The consent platform: consent information, the consent form and the consent status. */
export interface ConsentPlatform {
  /** Asks for fresh consent information; answers through exactly one of the callbacks, later. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the form; answers through exactly one of the callbacks, later. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
