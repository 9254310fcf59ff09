import type { Point } from './Entity';

// Whole points: a trail is drawn every frame, and whole numbers make its path text several times faster.
const format = (n: number) => String(Math.round(n));

/**
 * The SVG path of the uniform cubic B-spline with these control points, clamped so that it begins at the
 * first point and ends at the last (a smooth curve near, not through, the points between).
 * Points that are not finite are left out; no points give an empty path.
 */
export function bSplinePath(points: readonly Point[]): string {
  const p = points.filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
  const first = p[0];
  const last = p[p.length - 1];
  if (!first || !last) return '';
  const c = [first, first, ...p, last, last];
  let d = `M${format(first.x)},${format(first.y)}`;
  // Segment i runs from (c[i-1] + 4 c[i] + c[i+1]) / 6, where the one before it ended, to the point below.
  for (let i = 1; i + 2 < c.length; i++) {
    const b = c[i]!;
    const e = c[i + 1]!;
    const f = c[i + 2]!;
    d +=
      `C${format((2 * b.x + e.x) / 3)},${format((2 * b.y + e.y) / 3)} ` +
      `${format((b.x + 2 * e.x) / 3)},${format((b.y + 2 * e.y) / 3)} ` +
      `${format((b.x + 4 * e.x + f.x) / 6)},${format((b.y + 4 * e.y + f.y) / 6)}`;
  }
  return d;
}
