import {
  CameraActivityIntroAnimation,
  CameraActivityOutroAnimation,
  CameraActivitySubmittingAnimation,
  CameraActivityTutorialAnimation1,
  CameraActivityTutorialAnimation2,
  CameraActivityTutorialAnimation3,
  CameraActivityTutorialAnimation4,
  CameraActivityTutorialAnimation5,
  CameraActivityTutorialEndAnimation,
} from './index';

type Layer = Record<string, unknown> & { ind: number; ty: number; ip: number; op: number };
type Doc = Record<string, unknown> & {
  layers: Layer[];
  assets: { id: string; layers?: Layer[] }[];
};
const asDoc = (value: unknown) => value as Doc;

/** Every object anywhere inside, depth first. */
function walk(value: unknown, visit: (node: Record<string, unknown>) => void) {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}
const colours = (doc: Doc, ty: 'st' | 'fl') => {
  const found = new Set<string>();
  walk(doc, (node) => {
    if (node.ty === ty) found.add(JSON.stringify((node.c as { k: unknown }).k));
  });
  return found;
};
const rgba = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return JSON.stringify([
    ...[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 10000) / 10000),
    1,
  ]);
};

const tutorial = [
  ['CameraActivityTutorialAnimation1', CameraActivityTutorialAnimation1, 130],
  ['CameraActivityTutorialAnimation2', CameraActivityTutorialAnimation2, 125],
  ['CameraActivityTutorialAnimation3', CameraActivityTutorialAnimation3, 75],
  ['CameraActivityTutorialAnimation4', CameraActivityTutorialAnimation4, 75],
  ['CameraActivityTutorialAnimation5', CameraActivityTutorialAnimation5, 75],
] as const;

describe('tutorial page animations', () => {
  test.each(tutorial)(
    '%s: 876 square at 25 fps, one pass to its last frame',
    (_name, source, op) => {
      const doc = asDoc(source);
      expect(doc).toMatchObject({ v: '5.7.4', fr: 25, ip: 0, op, w: 876, h: 876, ddd: 0 });
      expect(doc.markers).toEqual([]);
      expect(doc).not.toHaveProperty('fonts');
      // No pictures: every asset is a precomposition of layers.
      doc.assets.forEach((asset) => {
        expect(asset).not.toHaveProperty('p');
        expect(asset.layers?.length).toBeGreaterThan(0);
      });
      doc.layers.forEach((layer) => expect(layer.op).toBe(op));
    },
  );

  test.each(tutorial.filter(([name]) => !name.endsWith('2')))(
    '%s: blue line art with white fills and seven coral strokes',
    (_name, source) => {
      const doc = asDoc(source);
      expect([...colours(doc, 'st')].sort()).toEqual([rgba('#1F2E99'), rgba('#FF6D6D')].sort());
      expect(colours(doc, 'fl').has(rgba('#FFFFFF'))).toBe(true);
      let coral = 0;
      walk(doc, (node) => {
        if (node.ty === 'gr') {
          const items = node.it as Record<string, unknown>[];
          const st = items.find((i) => i.ty === 'st');
          if (st && JSON.stringify((st.c as { k: unknown }).k) === rgba('#FF6D6D')) {
            coral += items.filter((i) => i.ty === 'sh').length;
          }
        }
      });
      expect(coral % 7).toBe(0);
      expect(coral).toBeGreaterThan(0);
    },
  );

  test('page 2 is filled shapes from merged paths in blue only', () => {
    const doc = asDoc(CameraActivityTutorialAnimation2);
    expect(colours(doc, 'st').size).toBe(0);
    expect([...colours(doc, 'fl')]).toEqual([rgba('#1F2E99')]);
    let merges = 0;
    walk(doc, (node) => {
      if (node.ty === 'mm') merges += 1;
    });
    expect(merges).toBe(2);
  });

  test('pages 3 and 5 share the phone precomposition; page 3 attaches it to the wound', () => {
    const page3 = asDoc(CameraActivityTutorialAnimation3);
    const page5 = asDoc(CameraActivityTutorialAnimation5);
    expect(page3.assets).toEqual(page5.assets);
    expect(page3.assets.map((a) => a.id)).toEqual(['comp_0']);
    const comp = page3.assets[0].layers!;
    expect(comp).toHaveLength(6);
    comp.forEach((layer) => expect(layer.ty).toBe(4));
    [page3, page5].forEach((doc) => {
      expect(doc.layers).toHaveLength(3);
      expect(doc.layers.filter((l) => l.ty === 0)).toHaveLength(1);
    });
    const precomp = page3.layers.find((l) => l.ty === 0)!;
    expect(page3.layers.find((l) => l.ind === precomp.parent)?.ty).toBe(4);
  });

  test.each([
    ['CameraActivityTutorialAnimation1', CameraActivityTutorialAnimation1, 2],
    ['CameraActivityTutorialAnimation4', CameraActivityTutorialAnimation4, 2],
  ] as const)('%s is made of shape layers only, without assets', (_name, source, count) => {
    const doc = asDoc(source);
    expect(doc.assets).toEqual([]);
    expect(doc.layers.map((l) => l.ty)).toEqual(Array(count).fill(4));
  });
});

describe('step page and end page animations', () => {
  test('the end page: 650 square, 3 s at 100 fps, seven shape layers to frame 301', () => {
    const doc = asDoc(CameraActivityTutorialEndAnimation);
    expect(doc).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op: 300, w: 650, h: 650, ddd: 0 });
    expect(doc.assets).toEqual([]);
    expect(Object.keys(doc.meta as object)).toEqual(['g']);
    expect(doc.layers.map((l) => [l.ty, l.ip, l.op])).toEqual(Array(7).fill([4, 0, 301]));
  });

  test.each([
    ['CameraActivityOutroAnimation', CameraActivityOutroAnimation, 160, 3, 0],
    ['CameraActivitySubmittingAnimation', CameraActivitySubmittingAnimation, 120, 5, 1],
  ] as const)(
    '%s: 1500 x 1200 at 100 fps, shape layers only',
    (_name, source, op, layers, trims) => {
      const doc = asDoc(source);
      expect(doc).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op, w: 1500, h: 1200 });
      expect(doc.assets).toEqual([]);
      expect(doc).not.toHaveProperty('markers');
      expect(doc.layers.map((l) => l.ty)).toEqual(Array(layers).fill(4));
      let found = 0;
      walk(doc, (node) => {
        if (node.ty === 'tm') found += 1;
        expect(node).not.toHaveProperty('masksProperties');
      });
      expect(found).toBe(trims);
    },
  );

  test('the intro: a 650 square whose layers span frames 0 to 501', () => {
    const doc = asDoc(CameraActivityIntroAnimation);
    expect(doc).toMatchObject({ w: 650, h: 650 });
    doc.layers.forEach((layer) => expect([layer.ty, layer.ip, layer.op]).toEqual([4, 0, 501]));
  });
});
