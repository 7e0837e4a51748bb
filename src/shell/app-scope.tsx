/*
 * Hands the configuration and the services down the view tree. Both contexts start as null, and
 * the hooks turn a missing provider into an error at the point of use, so callers get a non-null
 * value.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from './config/app-config';
import type { AppServices } from './app-services';

export const AppConfigContext = createContext<AppConfig | null>(null);
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfig is not provided here');
  return config;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('AppServices are not provided here');
  return services;
}
