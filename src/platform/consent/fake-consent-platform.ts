/*
 * A consent platform that tests drive by hand. An update or load request records its name and
 * parks its callbacks until the test answers it; the two queries answer from replaceable
 * functions. Loaded forms write to the same `calls` list, so a test can check the order of steps
 * across the platform and its forms.
 */
import {
  type ConsentForm,
  type ConsentFormError,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
} from './consent-platform';

export interface FakeConsentForm extends ConsentForm {
  /**
   * Counts the calls to `show`; as a form can be shown once, a value above 1 reveals a repeated
   * showing.
   */
  shown: number;
  /** Closes the shown form as the user would, or with the error that kept it from showing. */
  dismiss(error?: ConsentFormError | null): void;
}

export interface FakeConsentPlatform extends ConsentPlatform {
  /** Every call in order. */
  calls: string[];
  updateParameters: ConsentRequestParameters[];
  /** What the platform answers; a function that throws makes the query fail. */
  formAvailable: () => boolean;
  status: () => ConsentStatus;
  /** The pending update's callbacks, answered by the test. */
  answerUpdate(error?: ConsentFormError): void;
  /** The pending load's callbacks, answered by the test; answers the form it loaded. */
  answerLoad(error?: ConsentFormError): FakeConsentForm | undefined;
  forms: FakeConsentForm[];
}

export function createFakeConsentPlatform(): FakeConsentPlatform {
  let update: { onSuccess: () => void; onFailure: (error: ConsentFormError) => void } | undefined;
  let load:
    { onLoaded: (form: ConsentForm) => void; onFailure: (error: ConsentFormError) => void } | undefined;
  const fake: FakeConsentPlatform = {
    calls: [],
    updateParameters: [],
    forms: [],
    formAvailable: () => true,
    status: () => 'notRequired',
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) => {
      fake.calls.push('requestConsentInfoUpdate');
      fake.updateParameters.push(parameters);
      // One request is held at a time: a second one made before the answer takes the place of the
      // first, whose callbacks then never run.
      update = { onSuccess, onFailure };
    },
    isConsentFormAvailable: async () => {
      fake.calls.push('isConsentFormAvailable');
      // Runs inside an async function, so a `formAvailable` that throws becomes a rejected
      // promise, with the call already recorded.
      return fake.formAvailable();
    },
    loadConsentForm: (onLoaded, onFailure) => {
      fake.calls.push('loadConsentForm');
      load = { onLoaded, onFailure };
    },
    getConsentStatus: async () => {
      fake.calls.push('getConsentStatus');
      return fake.status();
    },
    answerUpdate: (error) => {
      const pending = update;
      // Cleared before a callback runs, because that callback may request another update at once;
      // clearing afterwards would drop the new request. It also makes a second answer to the same
      // request throw.
      update = undefined;
      if (!pending) throw new Error('No consent-information update is pending');
      if (error) pending.onFailure(error);
      else pending.onSuccess();
    },
    answerLoad: (error) => {
      const pending = load;
      load = undefined;
      if (!pending) throw new Error('No form load is pending');
      if (error) {
        pending.onFailure(error);
        return undefined;
      }
      // The form gets the array itself, so its `show` entries land among the platform's calls.
      const form = createFakeForm(fake.calls);
      // Listed before `onLoaded` runs, so a callback that shows the form straight away already
      // finds it in `forms`.
      fake.forms.push(form);
      pending.onLoaded(form);
      return form;
    },
  };
  return fake;
}

function createFakeForm(calls: string[]): FakeConsentForm {
  let onDismissed: ((error: ConsentFormError | null) => void) | undefined;
  const form: FakeConsentForm = {
    shown: 0,
    show: (callback) => {
      calls.push('show');
      form.shown += 1;
      onDismissed = callback;
    },
    // Without an argument the callback gets `null`, meaning the user closed the form. Before the
    // first `show` there is no callback and nothing happens.
    dismiss: (error = null) => onDismissed?.(error),
  };
  return form;
}
