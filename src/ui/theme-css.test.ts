/*
 * Checks how themes become CSS rules, reading the results back from the document's real style
 * sheets. The first group covers generated classes: one rule per distinct theme, reuse for equal
 * themes, and escaping of odd values. The second covers rules a page ships ready-made, by working
 * out which properties an element would inherit from them. Sheets and class caches persist between
 * tests, so counts are either taken first or compared with an earlier count.
 */
import { describe, expect, it } from 'vitest';
import { configDashboardTheme, configTheme } from '../config/theme';
import { adoptShippedThemeClasses, themeClassName, themeRuleText, themeToCssVars } from './theme-css';

const allRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).map((rule) => rule.cssText);
const themeRules = () => allRules().filter((text) => text.startsWith('.theme-'));

describe('themeClassName', () => {
  it('gives each distinct theme one rule that carries its custom properties', () => {
    const app = themeClassName(configTheme());
    const dashboard = themeClassName(configDashboardTheme());

    expect(app).not.toBe(dashboard);
    const rules = themeRules();
    // An exact count works because this test runs first, before any other theme has added a rule.
    expect(rules).toHaveLength(2);
    const appRule = rules.find((text) => text.startsWith(`.${app}`))!;
    for (const [property, value] of Object.entries(themeToCssVars(configTheme()))) {
      expect(appRule).toContain(`${property}: ${value}`);
    }
  });

  it('shares the rule between equal themes and adds none on a repeat build', () => {
    const before = themeRules().length;
    const name = themeClassName(configTheme());

    // A theme derived anew on every build (the drawer's) is an equal value, not the same object.
    expect(themeClassName({ ...configTheme() })).toBe(name);
    expect(themeClassName(configTheme())).toBe(name);
    expect(themeRules()).toHaveLength(before);
  });

  it('keeps a value inside its own rule, whatever characters it holds', () => {
    const theme = configTheme();
    // Both quote kinds appear, followed by a closing brace and a whole rule, so the text would
    // break out under either quoting style if it were not escaped.
    const family = `Lato'"; } .injected { color: red; } .rest { x: '"`;
    const odd = {
      ...theme,
      textTheme: { ...theme.textTheme, bodyMedium: { ...theme.textTheme.bodyMedium, fontFamily: family } },
    };

    themeClassName(odd);

    expect(allRules()).not.toContainEqual(expect.stringMatching(/^\.injected/));
  });
});

describe('shipped theme rules', () => {
  /** The custom properties an element under the given rules ends up with, outermost rule first. */
  function inherited(...rules: string[]): Record<string, string> {
    // Later rules overwrite earlier ones, as an inner element's own declaration beats the
    // inherited one.
    const values: Record<string, string> = {};
    for (const rule of rules)
      for (const declaration of rule.slice(rule.indexOf('{') + 1, -1).split(';')) {
        // Only the first colon separates name from value, so a value may contain colons itself.
        const at = declaration.indexOf(':');
        values[declaration.slice(0, at)] = declaration.slice(at + 1);
      }
    // A custom property set to `initial` counts as not set, which is how a shortened rule cancels
    // a property that only the outer theme has.
    return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== 'initial'));
  }

  it.each([
    ['a theme alone', configTheme(), undefined],
    ['the dashboard theme inside the app theme', configDashboardTheme(), configTheme()],
    ['the app theme inside the dashboard theme', configTheme(), configDashboardTheme()],
  ])('give an element under %s the same properties as its own full rule', (_, theme, inside) => {
    const outer = inside ? [themeRuleText('outer', inside)] : [];
    expect(inherited(...outer, themeRuleText('shipped', theme, inside))).toEqual(themeToCssVars(theme));
  });

  it('hold only what differs from the theme they lie inside', () => {
    const rule = themeRuleText('dashboard', configDashboardTheme(), configTheme());
    expect(Object.keys(inherited(rule)).sort()).toEqual([
      '--app-bar-background',
      '--app-bar-title-size',
      '--app-bar-title-weight',
    ]);
  });

  it('are used as they are: an adopted theme adds no rule of its own', () => {
    // A fresh copy has no cached class yet, so the name returned below can only come from the
    // adoption.
    const theme = { ...configTheme() };
    const before = themeRules().length;
    adoptShippedThemeClasses([[theme, 'theme-shipped']]);
    expect(themeClassName(theme)).toBe('theme-shipped');
    expect(themeRules()).toHaveLength(before);
  });
});
