import { demoSwitch } from '../../platform/demo';
import type { AppConfig, LanguageSource } from '../config/app-config';

const demoLanguageSource: LanguageSource = { languages: ['English', 'Deutsch'] };

/** Development builds, `?languageSource=demo`: the configuration with a language source, so the bars show the language button. */
export function withDemoLanguageSource(config: AppConfig): AppConfig {
  if (demoSwitch('languageSource') !== 'demo') return config;
  return { ...config, languageSource: demoLanguageSource };
}
