import { Dimensions, Platform, StatusBar } from 'react-native';

/** The reference graphic the tower is drawn to, in its own pixels. */
export const towerGraphic = {
  graphicWidth: 2155,
  graphicHeight: 3817,
  /** Top of the tower. */
  graphicY: 954,
  towerWidth: 600,
  towerHeight: 2325,
  /** Height of the facade, the windowed lower part of the tower. */
  towerRoofY: 1665,
  /** Height of the facade's upper window band. */
  towerTopWindows: 385,
  /** Height of the top-lights band above the facade. */
  topLightsHeight: 205,
} as const;

const g = towerGraphic;
export const towerRatios = {
  widthRatio: g.towerWidth / g.graphicWidth,
  heightRatio: g.towerHeight / g.graphicHeight,
  yTowerRatio: g.graphicY / g.graphicHeight,
  yFacadeRatio: g.towerRoofY / g.graphicHeight,
  towerTopWindowsRatio: g.towerTopWindows / g.towerRoofY,
  topLightsRatio: g.topLightsHeight / g.graphicHeight,
} as const;

export interface Size {
  width: number;
  height: number;
}

export interface Scale {
  x: number;
  y: number;
}

/** The tower's layout on a W × H screen: x follows W and y follows H, so the graphic stretches to the screen. */
export interface TowerDimensions {
  dimensions: Size;
  towerDimensions: {
    height: number;
    width: number;
    facadeHeight: number;
    topTowerHeight: number;
    towerTopWindowsHeight: number;
    towerBottompWindowsHeight: number;
    topLightsHeight: number;
    lampHeight: number;
  };
  towerPosition: { left: number; top: number };
  windowBottomRowHeight: number;
  windowMiddleRowHeight: number;
  windowTopRowHeight: number;
  arrowRowHeight: number;
  scale: { top: Scale; middle: Scale; bottom: Scale };
  /** The pause between series (ms). */
  breakBetweenSeries: number;
}

export function towerDimensionsFor({ width: W, height: H }: Size): TowerDimensions {
  const r = towerRatios;
  const facadeHeight = r.yFacadeRatio * H;
  const topTowerHeight = r.heightRatio * H - r.yFacadeRatio * H;
  const towerTopWindowsHeight = r.towerTopWindowsRatio * facadeHeight;
  const towerBottompWindowsHeight = facadeHeight - towerTopWindowsHeight;
  const topLightsHeight = r.topLightsRatio * H;
  const width = r.widthRatio * W;
  return {
    dimensions: { width: W, height: H },
    towerDimensions: {
      height: r.heightRatio * H,
      width,
      facadeHeight,
      topTowerHeight,
      towerTopWindowsHeight,
      towerBottompWindowsHeight,
      topLightsHeight,
      lampHeight: 0.649 * topTowerHeight,
    },
    towerPosition: { left: (W - width) / 2, top: r.yTowerRatio * H },
    windowBottomRowHeight: towerBottompWindowsHeight / 7,
    windowMiddleRowHeight: towerTopWindowsHeight / 2,
    windowTopRowHeight: topLightsHeight,
    arrowRowHeight: topLightsHeight,
    scale: { top: { x: 0.5, y: 0.65 }, middle: { x: 0.85, y: 0.85 }, bottom: { x: 0.9, y: 0.9 } },
    breakBetweenSeries: 10000,
  };
}

export interface ScreenMetrics {
  os: string;
  window: Size;
  screen: Size;
  /** Android: the height of the status bar (the window leaves it out). */
  statusBarHeight?: number;
}

/**
 * Whether Android shows its software navigation bar: the window then leaves out more of the screen
 * than the status bar.
 */
export function softwareNavigationBar({ window, screen, statusBarHeight = 0 }: ScreenMetrics): boolean {
  return Math.round(screen.height - window.height - statusBarHeight) > 0;
}

/**
 * The size the tower is laid out for: on iOS the screen; on Android the window while the software
 * navigation bar is shown, else the screen; in a browser the window (the page the app fills).
 */
export function towerScreenSize(metrics: ScreenMetrics): Size {
  const pick = ({ width, height }: Size): Size => ({ width, height });
  if (metrics.os === 'web') return pick(metrics.window);
  if (metrics.os === 'android' && softwareNavigationBar(metrics)) return pick(metrics.window);
  return pick(metrics.screen);
}

function currentMetrics(): ScreenMetrics {
  return {
    os: Platform.OS,
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}

let cached: TowerDimensions | undefined;

/** The layout, taken from the screen once, when first used, and kept (the screen is not followed). */
export function towerDimensions(): TowerDimensions {
  cached ??= towerDimensionsFor(towerScreenSize(currentMetrics()));
  return cached;
}

/** Lays the tower out for `size` from now on, or, without one, for the screen at the next use (tests). */
export function resetTowerDimensions(size?: Size): void {
  cached = size ? towerDimensionsFor(size) : undefined;
}
