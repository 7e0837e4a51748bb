import { describe, expect, it } from 'vitest';
import { configDashboardTheme, configTheme } from '../config/theme';
import { themeClassName, themeToCssVars } from './theme-css';

const allRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).map((rule) => rule.cssText);
const themeRules = () => allRules().filter((text) => text.startsWith('.theme-'));

describe('themeClassName', () => {
  it('gives each distinct theme one rule that carries its custom properties', () => {
    const app = themeClassName(configTheme());
    const dashboard = themeClassName(configDashboardTheme());

    expect(app).not.toBe(dashboard);
    const rules = themeRules();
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
    const family = `Lato'"; } .injected { color: red; } .rest { x: '"`;
    const odd = {
      ...theme,
      textTheme: { ...theme.textTheme, bodyMedium: { ...theme.textTheme.bodyMedium, fontFamily: family } },
    };

    themeClassName(odd);

    expect(allRules()).not.toContainEqual(expect.stringMatching(/^\.injected/));
  });
});
