/*
 * Checks which fields decide whether two page configurations are equal. The three configurations
 * built at the top are shared by the tests and left unchanged; the about and dashboard copies get
 * new icon objects and ad kind lists, so a match has to come from comparing contents. Where
 * equality is expected, the hash is mostly checked too, since equal records must hash alike.
 */
import { describe, expect, it } from 'vitest';
import { configAboutPage, configDashboardPage, configWebPage } from '../../config/generated';
import { AboutPageConfig, DashboardPageConfig, WebPageConfig } from './page-config';

const about = configAboutPage();
const dashboard = configDashboardPage();
const web = configWebPage(0);

/**
 * `changes` is spread last, so a test can override one field. Theme, background, text list and
 * native ad settings are not passed on; an about page configured with one of them would need it
 * added here for the unchanged copy to stay equal.
 */
const copyAbout = (changes: Partial<ConstructorParameters<typeof AboutPageConfig>[0]> = {}) =>
  new AboutPageConfig({
    route: about.route,
    icon: { ...about.icon },
    title: about.title,
    navigationStyle: about.navigationStyle,
    showBanner: about.showBanner,
    showInterstitial: about.showInterstitial,
    bannerKinds: [...about.bannerKinds],
    interstitialKinds: [...about.interstitialKinds],
    editionLabel: about.editionLabel,
    hubUrl: about.hubUrl,
    ...changes,
  });

/**
 * Reading `dashboard.theme` builds a lazy theme, and the clone then makes the comparison walk its
 * contents.
 */
const copyDashboard = () =>
  new DashboardPageConfig({
    route: dashboard.route,
    icon: { ...dashboard.icon },
    title: dashboard.title,
    navigationStyle: dashboard.navigationStyle,
    theme: structuredClone(dashboard.theme),
    background: dashboard.background,
    showBanner: dashboard.showBanner,
    showInterstitial: dashboard.showInterstitial,
    bannerKinds: [...dashboard.bannerKinds],
    interstitialKinds: [...dashboard.interstitialKinds],
    nativeAdSettings: dashboard.nativeAdSettings,
    appBarHeight: dashboard.appBarHeight,
    links: dashboard.links.map((link) => ({ ...link })),
    columnCount: dashboard.columnCount,
  });

describe('page configuration equality', () => {
  it('a configuration built again from the same values is equal and hashes alike', () => {
    const again = copyAbout();
    expect(again.equals(about)).toBe(true);
    expect(again.hashCode()).toBe(about.hashCode());
  });

  it('about pages differing only in their hub link are equal; another edition is not', () => {
    const otherHub = copyAbout({ hubUrl: 'https://elsewhere.example/hub/x/' });
    expect(otherHub.equals(about)).toBe(true);
    expect(otherHub.hashCode()).toBe(about.hashCode());
    expect(copyAbout({ editionLabel: 'Other' }).equals(about)).toBe(false);
  });

  it("the about page's own actions count, not the base ones", () => {
    // `AboutPageConfig` overrides the `actions` getter that `baseFields` reads, so base actions
    // passed to the constructor never reach the comparison.
    const action = { barView: null, menuEntry: { label: 'x', run: () => {} } };
    expect(copyAbout({ actions: [action] }).equals(about)).toBe(true);
    expect(copyAbout({ aboutActions: [action] }).equals(about)).toBe(false);
  });

  it("the dashboard's item cache plays no part", () => {
    const fresh = copyDashboard();
    fresh.itemCache = [];
    expect(fresh.equals(dashboard)).toBe(true);
    expect(fresh.hashCode()).toBe(dashboard.hashCode());
  });

  it('configurations of different kinds are never equal', () => {
    const webFields = web.fields;
    const same = new WebPageConfig({ ...webFields });
    expect(same.equals(web)).toBe(true);
    // Differing prototypes settle this before a field is compared.
    expect(web.equals(about)).toBe(false);
    expect(new WebPageConfig({ ...webFields, showBanner: false }).equals(web)).toBe(false);
  });
});
