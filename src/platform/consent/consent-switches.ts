import { demoSwitch } from '../demo';
import type { ConsentStatus } from './consent-platform';

/** How the browser's consent simulation answers; set by development switches. */
export interface ConsentSwitches {
  /** What the consent platform reports once informed; "required" turns into "obtained" once answered. */
  region: ConsentStatus;
  formAvailable: boolean;
  infoUpdateFails: boolean;
  /** The fallback component's answer to "gdpr.activate": the user's choice when unset. */
  gdprActivate: boolean | null | undefined;
  /** The fallback component's answer to "gdpr.getConsentStatus": from the stored choice when unset. */
  gdprStatus: string | null | undefined;
  gdprChannelFails: boolean;
}

const regions: Record<string, ConsentStatus> = {
  required: 'required',
  notRequired: 'notRequired',
  obtained: 'obtained',
  undetermined: 'undetermined',
};
const activateAnswers: Record<string, boolean | null> = { true: true, false: false, none: null };
const statusAnswers: Record<string, string | null> = {
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
  none: null,
};

/** Reads `?consent=`, `?consentForm=none`, `?consentUpdate=fail`, `?gdprActivate=`, `?gdprStatus=`, `?gdprChannel=error`. */
export function readConsentSwitches(read: (name: string) => string | null = demoSwitch): ConsentSwitches {
  const pick = <T>(table: Record<string, T>, name: string): T | undefined => {
    const value = read(name);
    return value !== null && Object.hasOwn(table, value) ? table[value] : undefined;
  };
  return {
    region: pick(regions, 'consent') ?? 'notRequired',
    formAvailable: read('consentForm') !== 'none',
    infoUpdateFails: read('consentUpdate') === 'fail',
    gdprActivate: pick(activateAnswers, 'gdprActivate'),
    gdprStatus: pick(statusAnswers, 'gdprStatus'),
    gdprChannelFails: read('gdprChannel') === 'error',
  };
}
