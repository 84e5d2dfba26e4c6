import { QuestionnaireIntroAnimation, QuestionnaireOutroAnimation } from './index';

type Key = { t: number; s: number[] };
type Animated = { a: number; k: Key[] | unknown };
type Node = Record<string, unknown>;
type Layer = Node & { ty: number; ip: number; op: number; shapes: Node[] };
type Doc = Node & { w: number; h: number; layers: Layer[] };

const intro = QuestionnaireIntroAnimation as Doc;
const outro = QuestionnaireOutroAnimation as Doc;

/** The transform of a layer's outer group. */
const outerTransform = (layer: Layer) =>
  ((layer.shapes[0] as { it: Node[] }).it.find((item) => item.ty === 'tr') ?? {}) as Record<
    string,
    Animated
  >;
const frames = (property: Animated) => (property.k as Key[]).map((key) => [key.t, key.s[0]]);

describe('questionnaire animations', () => {
  test.each([
    ['intro', intro],
    ['outro', outro],
  ])('%s: a two-dimensional 1500 x 1200 canvas made by our generator', (_name, doc) => {
    expect(doc).toMatchObject({ w: 1500, h: 1200, ddd: 0, ip: 0 });
    expect(doc.meta).toEqual({ g: expect.stringContaining('Wendaro') });
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  test('intro: the first three layers are still shape layers over frames 0 to 401', () => {
    const firstThree = intro.layers.slice(0, 3);
    expect(firstThree).toHaveLength(3);
    firstThree.forEach((layer) => {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: 401, st: 0, sr: 1, bm: 0, ddd: 0, ao: 0 });
      expect(layer).not.toHaveProperty('masksProperties');
      expect(layer).not.toHaveProperty('ef');
      Object.values(layer.ks as Record<string, Animated>).forEach((property) =>
        expect(property.a).toBe(0),
      );
    });
  });

  test('intro: the first element is hidden until frame 50 and in place at 110; the second moves over 0–60', () => {
    const first = outerTransform(intro.layers[0]);
    expect(frames(first.o).slice(0, 3)).toEqual([
      [0, 0],
      [50, 0],
      [110, 100],
    ]);
    expect(frames(first.r)[2]).toEqual([110, 0]);
    const second = outerTransform(intro.layers[1]);
    expect(frames(second.o).slice(0, 2)).toEqual([
      [0, 0],
      [60, 100],
    ]);
    expect(frames(second.r)[1]).toEqual([60, 0]);
  });
});
