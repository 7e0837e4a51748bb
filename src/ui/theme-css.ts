import { argbToCss } from './color';
import { cssString } from './css-string';
import { textRoles, type TextStyle, type Theme } from './theme';

/** A text style's family as a CSS font stack, with the platform's sans-serif face behind it. */
export const fontStack = (family: string) => `${cssString(family)}, sans-serif`;

/** A text style as a CSS `font` shorthand; none without a family and a size. */
export const textStyleFont = ({ fontStyle, fontWeight, fontSize, fontFamily }: TextStyle) =>
  fontFamily === undefined || fontSize === undefined
    ? undefined
    : `${fontStyle ?? 'normal'} ${fontWeight ?? 400} ${fontSize}px ${fontStack(fontFamily)}`;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

// Themes are immutable values, so each one's properties are worked out once, not at every build.
const cssVarsByTheme = new WeakMap<Theme, Readonly<Record<string, string>>>();

/** A theme as CSS custom properties, so every view under it draws in its colours and text styles. */
export function themeToCssVars(theme: Theme): Readonly<Record<string, string>> {
  let vars = cssVarsByTheme.get(theme);
  if (!vars) {
    vars = computeCssVars(theme);
    cssVarsByTheme.set(theme, vars);
  }
  return vars;
}

function computeCssVars(theme: Theme): Record<string, string> {
  const scheme = theme.colorScheme;
  const vars: Record<string, string> = {
    '--primary': argbToCss(scheme.primary),
    '--on-primary': argbToCss(scheme.onPrimary),
    '--primary-container': argbToCss(scheme.primaryContainer ?? scheme.primary),
    '--secondary': argbToCss(scheme.secondary),
    '--on-secondary': argbToCss(scheme.onSecondary),
    '--error': argbToCss(scheme.error),
    '--on-error': argbToCss(scheme.onError),
    '--background': argbToCss(scheme.background),
    '--on-background': argbToCss(scheme.onBackground),
    '--surface': argbToCss(scheme.surface),
    '--on-surface': argbToCss(scheme.onSurface),
    '--primary-color': argbToCss(theme.primaryColor),
    '--scaffold-background': argbToCss(theme.scaffoldBackgroundColor),
    '--canvas': argbToCss(theme.canvasColor),
    '--card-color': argbToCss(theme.cardColor),
    '--divider': argbToCss(theme.dividerColor),
    '--indicator': argbToCss(theme.indicatorColor),
    '--icon-color': argbToCss(theme.iconTheme.color ?? scheme.onBackground),
    '--icon-size': `${theme.iconTheme.size ?? 24}px`,
    '--app-bar-background': argbToCss(theme.appBarTheme?.backgroundColor ?? theme.primaryColor),
    '--app-bar-foreground': argbToCss(theme.appBarTheme?.titleStyle.color ?? scheme.onPrimary),
    '--app-bar-title-size': `${theme.appBarTheme?.titleStyle.fontSize ?? 20}px`,
    '--app-bar-title-weight': String(theme.appBarTheme?.titleStyle.fontWeight ?? 500),
  };
  for (const [set, prefix] of [
    [theme.textTheme, '--text'],
    [theme.primaryTextTheme, '--primary-text'],
  ] as const) {
    for (const role of textRoles) {
      const style = set[role];
      if (!style) continue;
      const name = `${prefix}-${kebab(role)}`;
      if (style.fontSize !== undefined) vars[`${name}-size`] = `${style.fontSize}px`;
      if (style.fontWeight !== undefined) vars[`${name}-weight`] = String(style.fontWeight);
      if (style.fontFamily !== undefined) vars[`${name}-family`] = fontStack(style.fontFamily);
      if (style.color !== undefined) vars[`${name}-color`] = argbToCss(style.color);
    }
  }
  return vars;
}

const classByTheme = new WeakMap<Theme, string>();
const classByRuleBody = new Map<string, string>();
let themeSheet: CSSStyleSheet | null | undefined;

/** The shared style sheet of the theme rules: the one the page shipped with, else a new one. */
function sheetForThemes(): CSSStyleSheet | null {
  if (themeSheet === undefined) {
    let element = document.querySelector<HTMLStyleElement>('style[data-themes]');
    if (!element) {
      element = document.createElement('style');
      element.dataset.themes = '';
      document.head.append(element);
    }
    themeSheet = element.sheet;
  }
  return themeSheet;
}

const ruleBody = (theme: Theme) =>
  Object.entries(themeToCssVars(theme))
    .map(([property, value]) => `${property}:${value}`)
    .join(';');

/**
 * A theme's rule as style-sheet text, for a page that ships it in a `style[data-themes]` element. For
 * elements that always lie inside one with `inside`'s class it holds only what differs from that
 * theme; the rest is inherited.
 */
export function themeRuleText(className: string, theme: Theme, inside?: Theme): string {
  const vars = themeToCssVars(theme);
  const outer = inside ? themeToCssVars(inside) : {};
  const body = Object.keys({ ...outer, ...vars })
    .filter((property) => vars[property] !== outer[property])
    .map((property) => `${property}:${vars[property] ?? 'initial'}`)
    .join(';');
  // Safe as rule text: every value is a number, a colour or a quoted, escaped string.
  return `.${className}{${body}}`;
}

/**
 * Themes whose rules the page shipped with (see `themeRuleText`): their classes are known at once,
 * without working out and inserting their properties in the first build.
 */
export function adoptShippedThemeClasses(shipped: readonly (readonly [Theme, string])[]): void {
  for (const [theme, className] of shipped) classByTheme.set(theme, className);
}

/**
 * The class that gives an element a theme's custom properties. Each distinct theme is one rule in a
 * shared style sheet: far cheaper to build and restyle than a hundred-odd inline properties per element.
 */
export function themeClassName(theme: Theme): string {
  let name = classByTheme.get(theme);
  if (name) return name;
  const body = ruleBody(theme);
  name = classByRuleBody.get(body);
  if (!name) {
    name = `theme-${classByRuleBody.size + 1}`;
    classByRuleBody.set(body, name);
    const sheet = sheetForThemes();
    sheet?.insertRule(`.${name}{${body}}`, sheet.cssRules.length);
  }
  classByTheme.set(theme, name);
  return name;
}
