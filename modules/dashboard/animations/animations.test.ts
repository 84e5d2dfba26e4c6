/*
 * Checks the four exported animation documents against fixed expectations. The documents are
 * collected by name in `docs`, and `walk` runs through their nested data so that colours and
 * animated properties are found at whatever depth they sit. Fixed tables then give the layer
 * count, length, fill colours and timing expected of each name.
 */
import {
  ActivityJourneyAnimation,
  ActivityPainScoreAnimation,
  ActivityPhysioAnimation,
  ActivityQuestionnairesAnimation,
} from './index';

type Layer = Record<string, unknown> & { ty: number; ip: number; op: number; ind: number };
type Doc = Record<string, unknown> & { layers: Layer[]; assets: unknown[] };

const docs = {
  ActivityPainScoreAnimation: ActivityPainScoreAnimation as Doc,
  ActivityPhysioAnimation: ActivityPhysioAnimation as Doc,
  ActivityQuestionnairesAnimation: ActivityQuestionnairesAnimation as Doc,
  ActivityJourneyAnimation: ActivityJourneyAnimation as Doc,
};

/**
 * Depth first: a visitor sees an object before its children. Arrays are entered but not visited
 * themselves, and plain values are skipped, so visitors can read keys without a type check.
 */
function walk(value: unknown, visit: (node: Record<string, unknown>) => void) {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

/**
 * Builds the same text as a stringified colour in the documents: channels from 0 to 1 at four
 * decimals, then alpha 1. For example, #0077FF gives [0,0.4667,1,1], since 119 / 255 rounds to
 * 0.4667.
 */
const colour = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(
    (v) => Math.round((v / 255) * 10000) / 10000,
  );
  return JSON.stringify([...c, 1]);
};
const BLUE1 = colour('#1F2E99');

describe('care-plan card animations', () => {
  test.each([
    ['ActivityPainScoreAnimation', 1, 30, ['#0077FF', '#FFFFFF']],
    ['ActivityPhysioAnimation', 5, 120, ['#8F71FC', '#F9CE37']],
    ['ActivityQuestionnairesAnimation', 3, 96, ['#8F71FC', '#DBD1FE', '#E8EEFA']],
    ['ActivityJourneyAnimation', 1, 180, ['#FE7235', '#FFFFFF']],
  ] as const)(
    '%s: 500 x 500, %i shape layers over %i frames, its colours',
    (name, count, frames, fills) => {
      const doc = docs[name];
      expect(doc).toMatchObject({ w: 500, h: 500, ip: 0, ddd: 0, assets: [] });
      expect(doc.layers).toHaveLength(count);
      doc.layers.forEach((layer) => {
        expect(layer).toMatchObject({ ty: 4, ip: 0, st: 0, bm: 0, ddd: 0 });
        // A layer may outlast the loop but not end before it, or it would vanish while the rest
        // still plays.
        expect(layer.op).toBeGreaterThanOrEqual(frames);
        for (const key of ['masksProperties', 'ef', 'tt', 'td', 'refId', 'parent']) {
          expect(layer).not.toHaveProperty(key);
        }
      });
      const strokes = new Set<string>();
      const fillColours = new Set<string>();
      walk(doc, (node) => {
        // Gradient fills, gradient strokes and repeaters are ruled out, so the two sets below hold
        // all the colours drawn.
        expect(['gf', 'gs', 'rp']).not.toContain(node.ty);
        if (node.ty === 'st') strokes.add(JSON.stringify((node.c as { k: unknown }).k));
        if (node.ty === 'fl') {
          fillColours.add(JSON.stringify((node.c as { k: unknown }).k));
          expect((node.o as { k: number }).k).toBe(100);
        }
      });
      expect([...strokes]).toEqual([BLUE1]);
      // The set drops repeated fills; both sides are sorted because the order of drawing does not
      // matter here.
      expect([...fillColours].sort()).toEqual(fills.map(colour).sort());
    },
  );

  test.each([
    ['ActivityPhysioAnimation', 30, 120, '5.7.0'],
    ['ActivityQuestionnairesAnimation', 24, 96, '5.7.0'],
  ] as const)('%s runs 4 s: %i fps, frames 0 to %i, format %s', (name, fr, op, v) => {
    expect(docs[name]).toMatchObject({ fr, op, v });
    expect(op / fr).toBe(4);
  });

  test.each(Object.keys(docs))('%s moves', (name) => {
    let animated = 0;
    walk(docs[name as keyof typeof docs], (node) => {
      // In Lottie data `a: 1` marks a property with keyframes. An array alone proves nothing,
      // since a still position is an array too.
      if (node.a === 1 && Array.isArray(node.k)) animated += 1;
    });
    expect(animated).toBeGreaterThan(0);
  });
});
