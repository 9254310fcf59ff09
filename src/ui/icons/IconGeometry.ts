// Filled outlines for line drawings. Every shape is drawn in one turning sense, holes in the
// other, so that the icon's fill colours the whole drawing (also with a translucent colour, as
// overlaps of one path are painted once) and a stroke outlines it.

type Point = readonly [number, number];

const n = (value: number) => (Math.round(value * 100) / 100).toString();
const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;

/** A straight line of width w with round ends. */
export function seg(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = w / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}A${n(r)} ${n(r)} 0 0 0 ${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}A${n(r)} ${n(r)} 0 0 0 ${pt(x1 + nx, y1 + ny)}Z`
  );
}

/** Lines through the points, with round joints. */
export function polyline(points: readonly Point[], w: number): string {
  let d = '';
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[i - 1] as Point;
    const [x2, y2] = points[i] as Point;
    d += seg(x1, y1, x2, y2, w);
  }
  return d;
}

function circlePath(cx: number, cy: number, r: number, sweep: 0 | 1): string {
  return `M${pt(cx + r, cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt(cx - r, cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt(cx + r, cy)}Z`;
}

export const disc = (cx: number, cy: number, r: number) => circlePath(cx, cy, r, 0);
export const hole = (cx: number, cy: number, r: number) => circlePath(cx, cy, r, 1);
/** A circle line of width w. */
export const ring = (cx: number, cy: number, r: number, w: number) => disc(cx, cy, r + w / 2) + hole(cx, cy, r - w / 2);

/** Part of a circle line from angle a0 to a1 (degrees, clockwise from three o'clock), round ends. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const at = (radius: number, a: number) => pt(cx + radius * Math.cos(rad(a)), cy + radius * Math.sin(rad(a)));
  const outer = r + w / 2;
  const inner = r - w / 2;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const cap = n(w / 2);
  return (
    `M${at(outer, a1)}A${n(outer)} ${n(outer)} 0 ${large} 0 ${at(outer, a0)}` +
    `A${cap} ${cap} 0 0 0 ${at(inner, a0)}A${n(inner)} ${n(inner)} 0 ${large} 1 ${at(inner, a1)}` +
    `A${cap} ${cap} 0 0 0 ${at(outer, a1)}Z`
  );
}

/** A filled polygon. */
export function polygon(points: readonly Point[], asHole = false): string {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    area += x1 * y2 - x2 * y1;
  });
  const ordered = area < 0 !== asHole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => pt(x, y)).join('L')}Z`;
}

/** A filled rectangle with rounded corners (or, as a hole, cut out of a shape). */
export function rect(x: number, y: number, w: number, h: number, r = 0, asHole = false): string {
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0)
    return polygon(
      [
        [x, y],
        [x, y + h],
        [x + w, y + h],
        [x + w, y],
      ],
      asHole,
    );
  const s = asHole ? 1 : 0;
  const c = `${n(rr)} ${n(rr)} 0 0 ${s}`;
  if (!asHole) {
    return (
      `M${pt(x + rr, y)}A${c} ${pt(x, y + rr)}L${pt(x, y + h - rr)}A${c} ${pt(x + rr, y + h)}` +
      `L${pt(x + w - rr, y + h)}A${c} ${pt(x + w, y + h - rr)}L${pt(x + w, y + rr)}A${c} ${pt(x + w - rr, y)}Z`
    );
  }
  return (
    `M${pt(x + rr, y)}L${pt(x + w - rr, y)}A${c} ${pt(x + w, y + rr)}L${pt(x + w, y + h - rr)}` +
    `A${c} ${pt(x + w - rr, y + h)}L${pt(x + rr, y + h)}A${c} ${pt(x, y + h - rr)}L${pt(x, y + rr)}A${c} ${pt(x + rr, y)}Z`
  );
}

/** The outline of a rounded rectangle, line width w, drawn inside the given box. */
export function frame(x: number, y: number, w: number, h: number, r: number, lw: number): string {
  return rect(x, y, w, h, r) + rect(x + lw, y + lw, w - 2 * lw, h - 2 * lw, Math.max(0, r - lw), true);
}
