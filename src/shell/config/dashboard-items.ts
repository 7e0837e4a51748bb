import type { Argb } from '../../ui/color';
import type { IconStyle, TextStyle } from '../../ui/theme';
import type { DashboardPageConfig, PageConfig } from './page-config';

/** Cells across and cells along the scroll direction. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): Insets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

export interface CardShape {
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
  readonly strokeAlign: 'inside' | 'center' | 'outside';
  readonly cornerRadius: number;
}

let nextViewKey = 0;
/** A fresh unique view key, so each configured card keeps its identity across builds. */
export const freshViewKey = (prefix: string) => `${prefix}-${++nextViewKey}`;

/** Anything placed in a dashboard grid cell. */
export interface DashboardItem {
  readonly key: string;
  readonly tile: TileSpan;
}

export interface DashboardCardFields {
  crossAxisCells: number;
  iconStyle: IconStyle;
  cardImage: string;
  mainAxisCells: number;
  margin: Insets;
  shape: CardShape;
  secondaryStyle: TextStyle;
  title: string;
  titleStyle: TextStyle;
  cardColor: Argb;
  captionColor: Argb;
  onTap?: () => void;
  key?: string;
}

/** A configured card; how it looks and reacts is the dashboard's. */
export class DashboardCard implements DashboardItem {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly cardImage: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  readonly captionColor: Argb;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? freshViewKey('card');
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = { crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.cardImage = fields.cardImage;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryStyle = fields.secondaryStyle;
    this.captionColor = fields.captionColor;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
  }
}

/** A card that opens an app page. */
export class PageLinkCard extends DashboardCard {
  readonly target: PageConfig;
  constructor(fields: Omit<DashboardCardFields, 'onTap'> & { target: PageConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

/** A card that opens a URL in another application. */
export class ExternalLinkCard extends DashboardCard {
  readonly url: string;
  readonly carriedCounts: readonly [number, number];
  constructor(
    fields: Omit<DashboardCardFields, 'onTap'> & { url: string; carriedCounts: readonly [number, number] },
  ) {
    // The card's view is 1 by 1 and reads no span; the grid places the tile the configuration gives.
    super(fields);
    this.url = fields.url;
    this.carriedCounts = fields.carriedCounts;
  }
}

export interface NativeAdCardFields {
  page: DashboardPageConfig;
  tile: TileSpan;
  cardColor: Argb;
  shape: CardShape;
  margin: Insets;
}

/** A grid cell that shows a native ad. */
export class NativeAdCard implements DashboardItem {
  readonly key = freshViewKey('native-ad');
  readonly page: DashboardPageConfig;
  readonly tile: TileSpan;
  readonly cardColor: Argb;
  readonly shape: CardShape;
  readonly margin: Insets;

  constructor(fields: NativeAdCardFields) {
    this.page = fields.page;
    this.tile = fields.tile;
    this.cardColor = fields.cardColor;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}
