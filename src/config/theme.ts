import { withOpacityPercent } from '../ui/color';
import type {
  AppBarPreset,
  ColorScheme,
  IconStyle,
  TextStyle,
  TextTheme,
  Theme,
  Typography,
} from '../ui/theme';
import { lazy } from './lazy';

export const configColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

export const primarySurfaceColor = (scheme: ColorScheme) =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
export const onPrimarySurfaceColor = (scheme: ColorScheme) =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

export const baseTypography = (): Typography => ({
  name: 'material2018',
  geometries: ['englishLike', 'dense', 'tall'],
  blackTextColor: 0xdd000000,
  whiteTextColor: 0xffffffff,
});

const roboto = (fontSize: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
});

/** The 13 configured roles; headline large and label medium are left to the platform. */
const configuredTextStyles = (): TextTheme => ({
  displayLarge: roboto(96),
  displayMedium: roboto(60),
  displaySmall: roboto(48),
  headlineMedium: roboto(34),
  headlineSmall: roboto(24),
  titleLarge: roboto(20),
  titleMedium: roboto(16),
  titleSmall: roboto(14),
  bodyLarge: roboto(16),
  bodyMedium: roboto(14),
  bodySmall: roboto(12),
  labelLarge: roboto(14),
  labelSmall: roboto(10),
});

export function recolorTextTheme(textTheme: TextTheme, color: number): TextTheme {
  return Object.fromEntries(Object.entries(textTheme).map(([role, style]) => [role, { ...style, color }]));
}

const recolorIcon = (icon: IconStyle, color: number): IconStyle => ({ ...icon, color });

/** A whole theme derived from a colour scheme; everything else keeps the platform's defaults. */
export function themeFromColorScheme(scheme: ColorScheme): Theme {
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacityPercent(scheme.onSurface, 12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 24, opacity: 1, color: dark ? 0xffffffff : 0xdd000000 },
    primaryIconTheme: { size: 24, opacity: 1, color: 0xffffffff },
    typography: baseTypography(),
  };
}

export const configTheme = lazy((): Theme => {
  const scheme = configColorScheme();
  const styles = configuredTextStyles();
  return {
    ...themeFromColorScheme(scheme),
    textTheme: recolorTextTheme(styles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styles, onPrimarySurfaceColor(scheme)),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onPrimarySurfaceColor(scheme) },
    cardTheme: {
      color: 0xffb5daea,
      cornerRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
      borderInside: true,
    },
    typography: baseTypography(),
  };
});

const whiteIcon: IconStyle = { size: 20, color: 0xffffffff, opacity: 1 };

function appBarPreset(backgroundColor: number): AppBarPreset {
  return {
    backgroundColor,
    iconStyle: whiteIcon,
    actionsIconStyle: whiteIcon,
    titleStyle: {
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    },
    systemBarStyle: {
      statusBarDark: true,
      statusBarIconsLight: true,
      navigationBarColor: 0xff000000,
      navigationBarIconsLight: true,
    },
  };
}

/** A page theme: the app theme with its scheme values set again and an app-bar preset. */
function pageThemeWithBar(barColor: number): Theme {
  const base = configTheme();
  const scheme = configColorScheme();
  const derived = themeFromColorScheme(scheme);
  return {
    ...base,
    ...derived,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimarySurfaceColor(scheme)),
    iconTheme: recolorIcon(base.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIcon(base.iconTheme, onPrimarySurfaceColor(scheme)),
    cardTheme: base.cardTheme,
    typography: base.typography,
    appBarTheme: appBarPreset(barColor),
  };
}

export const configDashboardTheme = lazy(() => pageThemeWithBar(0xffff1f00));

/** Each page that names the page theme builds an instance of its own; all are equal. */
export const configPageTheme = () => pageThemeWithBar(0xffff0000);
