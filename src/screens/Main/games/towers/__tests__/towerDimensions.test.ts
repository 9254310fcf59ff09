/*
 * Pins the tower's geometry to a reference graphic of 2155 × 3817 units, then checks which height
 * counts as the screen on different platforms. The first two tests give the layout a size and
 * compare the parts as fractions of it. The last gives window, screen and status bar heights to
 * the choice of size.
 */
import { towerDimensionsFor, towerScreenSize, type ScreenMetrics } from '../TowerDimensions';

describe('tower layout', () => {
  it('maps the reference graphic onto the 390 × 844 test window, x by width and y by height', () => {
    const d = towerDimensionsFor({ width: 390, height: 844 });
    expect(d.dimensions).toEqual({ width: 390, height: 844 });
    expect(d.towerDimensions.width).toBeCloseTo((600 / 2155) * 390, 10); // 108.58
    expect(d.towerDimensions.height).toBeCloseTo((2325 / 3817) * 844, 10); // 514.09
    expect(d.towerPosition.top).toBeCloseTo((954 / 3817) * 844, 10); // 210.94
    // Centred; the top part and the facade make the tower; 7 bottom and 2 middle rows make the facade.
    expect(d.towerPosition.left + d.towerDimensions.width / 2).toBeCloseTo(195, 10);
    const t = d.towerDimensions;
    expect(t.topTowerHeight + t.facadeHeight).toBeCloseTo(t.height, 10);
    expect(7 * d.windowBottomRowHeight + 2 * d.windowMiddleRowHeight).toBeCloseTo(t.facadeHeight, 10);
    expect(t.towerTopWindowsHeight).toBeCloseTo((385 / 3817) * 844, 10);
    expect(d.windowTopRowHeight).toBeCloseTo((205 / 3817) * 844, 10);
    expect(t.lampHeight).toBeCloseTo(0.649 * ((660 / 3817) * 844), 10);
  });

  it('keeps the tower’s place on a screen of another shape: it stretches with the screen', () => {
    const wide = towerDimensionsFor({ width: 800, height: 600 });
    // 777.5 is half of 2155 − 600, the margin left of a centred tower: about 288.6 on this 800
    // wide screen. The bottom edge is 954 + 2325 = 3279 of 3817.
    expect(wide.towerPosition.left / 800).toBeCloseTo(777.5 / 2155, 10);
    expect((wide.towerPosition.top + wide.towerDimensions.height) / 600).toBeCloseTo(3279 / 3817, 10);
  });

  const phone = (os: string, window: number, screen: number, statusBarHeight = 0): ScreenMetrics => ({
    os,
    window: { width: 392, height: window },
    screen: { width: 392, height: screen },
    statusBarHeight,
  });
  // On Android the status bar counts: 803 + 24 = 827 leaves 46 of the 873 screen to a navigation
  // bar, so the window is used, while 849 + 24 reaches 873, so the screen is.
  it.each<[string, ScreenMetrics, number]>([
    ['Android with the software navigation bar: the window', phone('android', 803, 873, 24), 803],
    ['Android without it: the screen', phone('android', 849, 873, 24), 873],
    ['Android without it, drawn edge to edge: the screen', phone('android', 873, 873, 24), 873],
    ['iOS: the screen', phone('ios', 800, 844), 844],
    [
      'the web build: the window, not the monitor',
      { os: 'web', window: { width: 392, height: 844 }, screen: { width: 392, height: 1080 } },
      844,
    ],
  ])('%s', (_name, metrics, height) => {
    expect(towerScreenSize(metrics)).toEqual({ width: 392, height });
  });
});
