import { createContext, useContext } from 'react';
import type { Theme } from './theme';

const ThemeContext = createContext<Theme | null>(null);

/** The theme in force for the views below. */
export const ThemeScope = ThemeContext.Provider;

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme is provided here');
  return theme;
}
