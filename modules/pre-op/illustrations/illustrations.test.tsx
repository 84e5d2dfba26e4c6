/*
 * Renders each pre-op drawing and inspects the native SVG nodes it produces: size, view box,
 * number of paths, stroke gradients, and mirroring in Arabic. The drawing() helper does the
 * rendering and returns the root's and the paths' properties, on which the tests then make their
 * checks.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setDeviceLocale } from '@/native/device/memory-backing';

import * as drawingSet from '.';

const drawings: Record<string, unknown> = { ...drawingSet };

type Node = { type: unknown; props: Record<string, unknown>; children?: Node[] | null };
type AnyDrawing = ComponentType<Record<string, unknown>>;

function allNodes(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(allNodes);
  // Flattens the tree with each parent before its children, so paths keep their drawing order.
  // Text children are strings without props and are dropped.
  return [node, ...allNodes((node.children ?? []).filter((c) => typeof c === 'object') as Node[])];
}

function drawing(name: keyof typeof drawingSet, props = {}) {
  const Icon = drawings[name] as AnyDrawing;
  const view = render(<Icon {...props} />);
  const nodes = allNodes(view.toJSON() as Node | Node[]);
  // RNSVGSvgView and RNSVGPath are the native component names react-native-svg renders to, not the
  // names used in JSX.
  const root = nodes.find((n) => n.type === 'RNSVGSvgView')!;
  const paths = nodes.filter((n) => n.type === 'RNSVGPath').map((n) => n.props);
  view.unmount();
  return { root, paths };
}

// Columns: name, width, height and path count. The size is checked against both the box and the
// view box, so by default one drawing unit is one layout unit.
test.each([
  ['PreOpActivityOpCountDownIcon', 128, 138, 17],
  ['PreOpActivityDischargeIcon', 189, 157, 7],
  ['PreOpAssessmentIcon', 277, 275, 19],
  ['PreOpSurgeryDateAnnouncementIcon', 277, 275, 34],
  ['PreOpKnowMoreIcon', 147, 104, 52],
  ['PreOpNoDateNoSurgeryIcon', 153, 126, 33],
  ['PreOpNoSurgeryIcon', 138, 140, 175],
  ['PreOpPrepareForSurgeryIcon', 178, 152, 32],
  ['PreOpChecklistIcon', 162, 96, 30],
  ['PreOpStatusLifestyleIcon', 153, 152, 24],
  ['PreOpStatusMedicationIcon', 116, 97, 39],
  ['PreOpStatusAllergiesIcon', 117, 117, 19],
  ['PreOpStatusMedicalHistoryIcon', 128, 120, 10],
  ['PreOpStatusFastingIcon', 129, 129, 12],
] as const)('%s: %i x %i on the same view box, %i paths', (name, width, height, count) => {
  const { root, paths } = drawing(name);
  expect(root.props).toMatchObject({
    bbWidth: width,
    bbHeight: height,
    vbWidth: width,
    vbHeight: height,
  });
  expect(paths).toHaveLength(count);
});

test('a given size replaces the default and keeps the view box', () => {
  const { root } = drawing('PreOpAssessmentIcon', { width: 100, height: 100 });
  // The bb values are the size on screen and the vb values the view box: the artwork is scaled to
  // 100 by 100, not cropped.
  expect(root.props).toMatchObject({ bbWidth: 100, bbHeight: 100, vbWidth: 277, vbHeight: 275 });
});

/**
 * This list and the next together hold the fourteen names of the size table; a new drawing belongs
 * in one of them.
 */
const MIRRORED = [
  'PreOpActivityDischargeIcon',
  'PreOpChecklistIcon',
  'PreOpStatusLifestyleIcon',
  'PreOpStatusMedicationIcon',
  'PreOpStatusAllergiesIcon',
  'PreOpStatusMedicalHistoryIcon',
  'PreOpStatusFastingIcon',
] as const;
const UNMIRRORED = [
  'PreOpActivityOpCountDownIcon',
  'PreOpAssessmentIcon',
  'PreOpSurgeryDateAnnouncementIcon',
  'PreOpKnowMoreIcon',
  'PreOpNoDateNoSurgeryIcon',
  'PreOpNoSurgeryIcon',
  'PreOpPrepareForSurgeryIcon',
] as const;

describe('in Arabic', () => {
  // The drawings are already imported when the locale changes, so the flip must be worked out at
  // render time.
  beforeEach(() => setDeviceLocale('ar', 'GB'));
  afterEach(() => setDeviceLocale('en', 'GB'));

  test.each(MIRRORED)('%s is flipped, and the caller offset still applies', (name) => {
    // Searching the style as text finds the values however deeply its arrays and objects are
    // nested.
    const style = JSON.stringify(drawing(name, { style: { bottom: -5 } }).root.props.style);
    expect(style).toContain('"scaleX":-1');
    expect(style).toContain('"bottom":-5');
  });

  test.each(UNMIRRORED)('%s keeps its orientation', (name) => {
    // JSON.stringify(undefined) returns undefined rather than text, hence the null for a drawing
    // without a style.
    expect(JSON.stringify(drawing(name).root.props.style ?? null)).not.toContain('"scaleX":-1');
  });
});

test('the assessment lines are each stroked with a gradient of their own', () => {
  const { paths } = drawing('PreOpAssessmentIcon');
  // Skips the first 5 of the 19 paths; 14 distinct strokes among the other 14 mean that no two
  // share a gradient.
  const strokes = paths.slice(5).map((path) => JSON.stringify(path.stroke));
  expect(new Set(strokes).size).toBe(14);
});
