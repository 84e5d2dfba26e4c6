/*
 * Guards the structure of the four wizard animation documents, so a regenerated file that drifts
 * fails here rather than on screen. One check runs over all of them for canvas, line colour and
 * plain layers; the rest pin timing, the nested composition in the third, and the presence of
 * motion. Nested shapes are reached through one recursive walk, whose visitors collect or count
 * what they need.
 */
import { WizardAnimation1, WizardAnimation2, WizardAnimation3, WizardAnimation4 } from './index';

type Layer = Record<string, unknown> & { ind: number; ty: number; ip: number; op: number };
type Doc = Record<string, unknown> & { layers: Layer[]; assets: { id: string; layers: Layer[] }[] };

const docs = {
  WizardAnimation1: WizardAnimation1 as Doc,
  WizardAnimation2: WizardAnimation2 as Doc,
  WizardAnimation3: WizardAnimation3 as Doc,
  WizardAnimation4: WizardAnimation4 as Doc,
};

/** Every value anywhere inside, depth first. */
function walk(value: unknown, visit: (node: Record<string, unknown>) => void) {
  // Arrays are passed through without a visit, so visitors receive plain objects only; null needs
  // its own test because typeof null is also 'object'.
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

/**
 * The one stroke colour allowed, as red, green, blue and alpha between 0 and 1.
 */
const INK = [0.1216, 0.1804, 0.6, 1];

describe('wizard animations', () => {
  test.each(Object.entries(docs))('%s: canvas, ground and line style', (_name, doc) => {
    expect(doc).toMatchObject({ w: 1500, h: 1200, ddd: 0 });
    // An exact match: meta may hold a string g and no other defined key.
    expect(doc.meta).toEqual({ g: expect.any(String) });
    const strokes: unknown[] = [];
    walk(doc, (node) => {
      expect(node).not.toHaveProperty('nm');
      if (node.ty === 'st') strokes.push((node.c as { k: unknown }).k);
    });
    // every() is true for an empty list, so without this line a document with no strokes would
    // pass the colour check.
    expect(strokes.length).toBeGreaterThan(0);
    // Compared as JSON text, so the numbers must match digit for digit, and a colour given as
    // keyframes fails too.
    expect(strokes.every((c) => JSON.stringify(c) === JSON.stringify(INK))).toBe(true);
    doc.layers.forEach((layer) => {
      expect(layer).toMatchObject({ st: 0, sr: 1, ddd: 0, bm: 0 });
      expect(layer).not.toHaveProperty('masksProperties');
      expect(layer).not.toHaveProperty('ef');
    });
  });

  test.each([
    ['WizardAnimation1', 3],
    ['WizardAnimation2', 2],
    ['WizardAnimation4', 2],
  ] as const)('%s: 3 s at 100 fps with %i layers running past the out point', (name, count) => {
    const doc = docs[name];
    // Object.keys keeps the order of the file, so moving a key fails as much as adding or dropping
    // one.
    expect(Object.keys(doc)).toEqual([
      'v',
      'fr',
      'ip',
      'op',
      'w',
      'h',
      'ddd',
      'meta',
      'layers',
      'assets',
    ]);
    expect(doc).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op: 300, assets: [] });
    // A count of 2 expects [1, 0, 301] and [2, 0, 301]: indexes run from 1 without gaps, and each
    // layer ends one frame after the document's out point of 300.
    expect(doc.layers.map((l) => [l.ind, l.ip, l.op])).toEqual(
      Array.from({ length: count }, (_, i) => [i + 1, 0, 301]),
    );
  });

  test('the wound photo turns a matted precomposition through two null layers', () => {
    const doc = docs.WizardAnimation3;
    // The fifth layer is covered by the length check alone.
    const [pivot, holder, matted, shapes] = doc.layers;
    expect(doc.layers).toHaveLength(5);
    expect(pivot).toMatchObject({ ind: 1, ty: 3, ip: 0, op: 201 });
    expect((pivot.ks as { r: { a: number } }).r.a).toBe(1);
    expect(holder).toMatchObject({ ind: 2, ty: 3, parent: 1, op: 201 });
    expect(matted).toMatchObject({ ind: 3, ty: 0, parent: 2, refId: '1', w: 146, h: 244, op: 201 });
    expect(shapes).toMatchObject({ ind: 4, ty: 4, op: 201 });
    expect(doc.assets.map((a) => a.id)).toEqual(['0', '1']);
    // Order matters here: a matted layer (tt) takes its matte from the layer just before it, the
    // one marked td.
    const [matte, content] = doc.assets.find((a) => a.id === '1')!.layers;
    expect(matte).toMatchObject({ ty: 4, td: 1 });
    expect(content).toMatchObject({ ty: 0, tt: 1, refId: '0', w: 146, h: 244 });
  });

  test('motion: animated group transforms in each, and one trim path on page 2', () => {
    const trims: unknown[] = [];
    walk(docs.WizardAnimation2, (node) => {
      if (node.ty === 'tm') trims.push(node);
    });
    expect(trims).toHaveLength(1);
    Object.values(docs).forEach((doc) => {
      let animated = 0;
      walk(doc, (node) => {
        if (
          node.ty === 'tr' &&
          ((node.p as { a: number }).a === 1 || (node.r as { a: number }).a === 1)
        ) {
          animated += 1;
        }
      });
      expect(animated).toBeGreaterThan(0);
    });
  });
});
