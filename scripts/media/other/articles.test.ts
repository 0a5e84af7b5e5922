/**
 * The article pictures: one motif per article, and what matters survives every crop the app applies.
 * @jest-environment node
 */
import { CARD_RADIUS, cardLayout } from '@/guides/articles';

const A = require('./articles');

interface Circle {
  cx: number;
  cy: number;
  r: number;
}
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
interface Part {
  what: string;
  circle?: Circle;
  box?: Box;
}
interface Group {
  dir: string;
  table: string;
  ids: number[];
}
/** The part of the picture a box of this size shows, with its rounded corners in picture pixels. */
interface View extends Box {
  radius: number;
}

const GROUPS: Group[] = A.GROUPS;

/**
 * Mimics a cover fit: the larger ratio fills the box and the overflow is cut equally from both
 * sides. A 349 x 320 box gives s = max(0.727, 1) = 1, so x runs from 65.5 to 414.5 of 480.
 * Dividing by s turns the radius from screen units into picture pixels.
 */
function coverView(w: number, h: number, radius: number): View {
  const s = Math.max(w / A.W, h / A.H);
  const vw = w / s;
  const vh = h / s;
  return { x0: (A.W - vw) / 2, x1: (A.W + vw) / 2, y0: (A.H - vh) / 2, y1: (A.H + vh) / 2, radius: radius / s };
}
// the reader letterboxes the picture, so all of it shows
const containView = (): View => ({ x0: 0, y0: 0, x1: A.W, y1: A.H, radius: 0 });

/** A circle of radius r centred at (x, y) lies inside the rounded box. */
function circleInside(v: View, x: number, y: number, r: number): boolean {
  // These are the limits for the centre: the view's box shrunk by r on each side.
  const lx = v.x0 + r;
  const hx = v.x1 - r;
  const ly = v.y0 + r;
  const hy = v.y1 - r;
  if (x < lx || x > hx || y < ly || y > hy) return false;
  // Shrinking by r also shrinks the corner arc. A circle at least as large as the corner radius
  // leaves k at 0, and the box test above then decides alone.
  const k = Math.max(v.radius - r, 0);
  // Picks the nearest arc centre near a corner and the point itself along a straight edge, where
  // the distance is then 0.
  const cx = x < lx + k ? lx + k : x > hx - k ? hx - k : x;
  const cy = y < ly + k ? ly + k : y > hy - k ? hy - k : y;
  // The tiny margin keeps a circle that exactly touches the arc from failing on floating-point
  // error.
  return Math.hypot(x - cx, y - cy) <= k + 1e-9;
}

/**
 * A box is tested by its corners as circles of radius 0, which is enough because a rounded
 * rectangle is convex.
 */
const inside = (v: View, p: Part) =>
  p.circle
    ? circleInside(v, p.circle.cx, p.circle.cy, p.circle.r)
    : [
        [p.box!.x0, p.box!.y0],
        [p.box!.x1, p.box!.y0],
        [p.box!.x0, p.box!.y1],
        [p.box!.x1, p.box!.y1],
      ].every(([x, y]) => circleInside(v, x, y, 0));

/**
 * Touching edges don't count as overlap. At least one part must be a circle, which holds because
 * keyParts gives a box to the main figure alone.
 */
function overlap(a: Part, b: Part): boolean {
  if (a.circle && b.circle)
    return Math.hypot(a.circle.cx - b.circle.cx, a.circle.cy - b.circle.cy) < a.circle.r + b.circle.r;
  const c = (a.circle ?? b.circle)!;
  const box = (a.box ?? b.box)!;
  // Clamping finds the box point nearest the centre: for x from 100 to 200, a centre at 90 gives
  // 100. A centre inside the box gives distance 0, so it overlaps.
  const nx = Math.min(Math.max(c.cx, box.x0), box.x1);
  const ny = Math.min(Math.max(c.cy, box.y0), box.y1);
  return Math.hypot(c.cx - nx, c.cy - ny) < c.r;
}

const phone = cardLayout(false, 0).picture;
const wide = cardLayout(true, 0).picture;
const VIEWS: [string, View][] = [
  ['the phone list (cover)', coverView(phone.width, phone.height, phone.radius)],
  ['the wide list (cover)', coverView(wide.width, wide.height, wide.radius)],
  ['the phone reader (contain)', containView()],
  ['the wide reader (contain)', containView()],
];

describe('article picture motifs', () => {
  it.each(GROUPS.map((g) => [g.dir, g] as const))('%s: every article has its own main motif', (_dir, g) => {
    const mains = g.ids.map((id) => A.motifOf(g.table, id).main);
    const repeated = mains.filter((m, i) => mains.indexOf(m) !== i);
    expect(repeated).toEqual([]);
    expect(mains).toHaveLength(g.ids.length);
  });

  it('names only pictograms and poses that exist, and every picture draws', () => {
    const unknown: string[] = [];
    for (const p of A.ARTICLE_PICTURES) {
      const { main, badges } = A.motifOf(p.table, p.id);
      for (const name of [main, ...badges]) {
        // The slice drops the five characters of "pose:" to leave the key in POSES.
        const ok = name.startsWith('pose:') ? name.slice(5) in A.POSES : A.hasGlyph(name);
        if (!ok) unknown.push(`${p.table}/${p.id}: ${name}`);
      }
      // Pictures are drawn lazily, so this call is what runs the drawing code for each article.
      expect(p.draw()).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    }
    expect(unknown).toEqual([]);
  });

  it('refuses an article without a motif', () => {
    // The advice table has no entry 2, and the error must name the table and id.
    expect(() => A.motifOf('advice', 2)).toThrow('advice/2');
  });
});

describe('article picture framing', () => {
  it('the phone list card really crops the picture: narrower, with rounded corners', () => {
    const [, v] = VIEWS[0];
    // Proves that the crop test below has something to catch: more than 40 pixels must go from
    // each side, leaving under 400 of the 480.
    expect(v.x0).toBeGreaterThan(40);
    expect(v.radius).toBeGreaterThan(CARD_RADIUS);
  });

  it.each(VIEWS)('in %s the disc, the figure and every badge stay whole', (_name, view) => {
    const cut: string[] = [];
    for (const p of A.ARTICLE_PICTURES) {
      for (const part of A.keyParts(p.table, p.id) as Part[])
        if (!inside(view, part)) cut.push(`${p.table}/${p.id} ${part.what}`);
    }
    expect(cut).toEqual([]);
  });

  it('badges never cover the main motif or each other', () => {
    const clashes: string[] = [];
    for (const p of A.ARTICLE_PICTURES) {
      const parts: Part[] = A.keyParts(p.table, p.id);
      // Starting j after i compares each pair once and never a part with itself.
      for (let i = 0; i < parts.length; i++)
        for (let j = i + 1; j < parts.length; j++)
          if (overlap(parts[i], parts[j])) clashes.push(`${p.table}/${p.id}: ${parts[i].what} / ${parts[j].what}`);
    }
    expect(clashes).toEqual([]);
  });
});
