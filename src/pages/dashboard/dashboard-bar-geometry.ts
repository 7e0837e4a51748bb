import { defaultAppBarElevation, toolbarHeight } from '../../ui/app-bar';

export interface DashboardBarInput {
  /** How far the header has scrolled away. */
  shrinkOffset: number;
  topPadding: number;
  expandedHeight: number;
  elevation: number | undefined;
  forceElevated: boolean;
  overlapsContent: boolean;
}

export interface DashboardBarGeometry {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
  toolbarOpacity: number;
  elevation: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The header's full height, which it keeps while it scrolls away. */
export const dashboardHeaderHeight = (topPadding: number, expandedHeight: number) =>
  Math.max(toolbarHeight + topPadding, topPadding + expandedHeight);

/**
 * The dashboard header's extents, toolbar opacity and elevation. Both extents are 56 plus the top
 * inset, so the header never shrinks; its toolbar fades out over the first 56 pixels scrolled away.
 */
export function dashboardBarGeometry(input: DashboardBarInput): DashboardBarGeometry {
  const { shrinkOffset, topPadding } = input;
  const collapsedHeight = toolbarHeight + topPadding;
  const maxExtent = dashboardHeaderHeight(topPadding, input.expandedHeight);
  const extraToolbarHeight = Math.max(0, collapsedHeight - topPadding - toolbarHeight);
  return {
    minExtent: collapsedHeight,
    maxExtent,
    currentExtent: Math.max(collapsedHeight, maxExtent - shrinkOffset),
    toolbarOpacity: clamp01((maxExtent - shrinkOffset - topPadding - extraToolbarHeight) / toolbarHeight),
    elevation: input.forceElevated || input.overlapsContent ? (input.elevation ?? defaultAppBarElevation) : 0,
  };
}
