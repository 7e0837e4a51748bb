/*
 * Describes a theme as plain data: colours, text styles, icon styles and presets for cards, bars
 * and dividers, all gathered in one Theme object. The only runtime value is the list of text
 * roles, from which the role type and the text theme's keys are derived.
 */
import type { Argb } from './color';

export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: Argb;
}

/**
 * `as const` keeps the literal names, so adding a role here extends the union type and the loop
 * that writes CSS properties; bodyMedium, for instance, yields `--text-body-medium-size`.
 */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];
/**
 * Roles may be missing, and a missing one produces no CSS properties.
 */
export type TextTheme = Partial<Record<TextRole, TextStyle>>;

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: Argb;
  onPrimary: Argb;
  /**
   * The CSS properties use the primary colour when this is absent.
   */
  primaryContainer?: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryContainer?: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
}

export interface IconStyle {
  size?: number;
  opacity?: number;
  color?: Argb;
}

export interface CardPreset {
  color: Argb;
  cornerRadius: number;
  borderWidth: number;
  borderColor: Argb;
  borderInside: boolean;
}

export interface SystemBarStyle {
  statusBarDark: boolean;
  statusBarIconsLight: boolean;
  navigationBarColor: Argb;
  navigationBarIconsLight: boolean;
}

export interface AppBarPreset {
  backgroundColor: Argb;
  iconStyle: IconStyle;
  actionsIconStyle: IconStyle;
  titleStyle: TextStyle;
  systemBarStyle: SystemBarStyle;
}

export interface DividerStyle {
  color: Argb;
  thickness?: number;
  indent?: number;
}

/** The Material 2018 type scale: geometry names and the black and white text sets. */
export interface Typography {
  name: 'material2018';
  geometries: readonly ['englishLike', 'dense', 'tall'];
  blackTextColor: Argb;
  whiteTextColor: Argb;
}

/**
 * Treat a theme as immutable. Its CSS properties and class are cached by object identity, so a
 * change in place would not show; derive a new object instead.
 */
export interface Theme {
  colorScheme: ColorScheme;
  brightness: 'light' | 'dark';
  primaryColor: Argb;
  canvasColor: Argb;
  scaffoldBackgroundColor: Argb;
  backgroundColor: Argb;
  dialogBackgroundColor: Argb;
  cardColor: Argb;
  bottomAppBarColor: Argb;
  dividerColor: Argb;
  indicatorColor: Argb;
  errorColor: Argb;
  applyElevationOverlayColor: boolean;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  cardTheme?: CardPreset;
  /**
   * Without it the bar's CSS falls back to primaryColor, onPrimary, a 20px title and weight 500.
   */
  appBarTheme?: AppBarPreset;
  dividerTheme?: DividerStyle;
  typography: Typography;
}
