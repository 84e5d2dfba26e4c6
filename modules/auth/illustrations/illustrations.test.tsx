/*
 * Renders the three drawings to their native nodes and checks canvas size, number of paths, paint
 * order, colours and mirroring. Each test goes through `drawing`, which flattens the rendered tree
 * and picks out the root and the path props. The expected numbers follow from the shape lists in
 * the icon files, so adding or removing a dot, ring or line there changes them here.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setDeviceLocale } from '@/native/device/memory-backing';

import { AddProfilePhotoIcon } from './add-profile-photo-icon';
import { PasswordChangeSuccessIcon } from './password-change-success-icon';
import { RegisterCaregiverIcon } from './register-caregiver-icon';

type Node = { type: unknown; props: Record<string, unknown>; children?: Node[] | null };

/**
 * Lists a node before its children and keeps siblings in order, so the paths come out in the order
 * they are painted; the slices below depend on that.
 */
function allNodes(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(allNodes);
  // Text children are strings and are dropped; a null child passes the filter but ends in the
  // empty list above.
  return [node, ...allNodes((node.children ?? []).filter((c) => typeof c === 'object') as Node[])];
}

function drawing(Icon: ComponentType<Record<string, unknown>>, props = {}) {
  const view = render(<Icon {...props} />);
  const nodes = allNodes(view.toJSON() as Node | Node[]);
  const root = nodes.find((n) => n.type === 'RNSVGSvgView')!;
  const paths = nodes.filter((n) => n.type === 'RNSVGPath').map((n) => n.props);
  return { root, paths, nodes };
}

/**
 * Colours are compared as text because a Set would tell apart two equal colour objects.
 */
const colourOf = (value: unknown) => JSON.stringify(value);

describe('onboarding illustrations', () => {
  test.each([
    ['RegisterCaregiverIcon', RegisterCaregiverIcon, 236, 99, 30],
    ['PasswordChangeSuccessIcon', PasswordChangeSuccessIcon, 241, 66, 13],
  ] as const)(
    '%s has its canvas and its paths, fills first',
    (_name, Icon, size, total, filled) => {
      const { root, paths } = drawing(Icon as ComponentType<Record<string, unknown>>);
      expect(root.props.vbWidth).toBe(size);
      expect(root.props.vbHeight).toBe(size);
      expect(paths).toHaveLength(total);
      // `filled` is the number of leading paths that carry a colour: 30 of the caregiver's 99,
      // which leaves 69 outlines.
      const fills = paths.slice(0, filled);
      const outlines = paths.slice(filled);
      expect(fills.every((p) => p.fill != null && p.stroke == null)).toBe(true);
      expect(outlines.every((p) => p.stroke != null)).toBe(true);
      expect(new Set(outlines.map((p) => colourOf(p.stroke))).size).toBe(1);
    },
  );

  test('the caregiver drawing uses two violets, one outline without round caps', () => {
    const { paths } = drawing(RegisterCaregiverIcon as ComponentType<Record<string, unknown>>);
    const fills = paths.slice(0, 30).map((p) => colourOf(p.fill));
    // Without a comparer `sort` orders numbers as text, so "26" comes before "4" in the expected
    // list.
    const counts = [...new Set(fills)].map((c) => fills.filter((f) => f === c).length).sort();
    expect(counts).toEqual([26, 4]);
    const outlines = paths.slice(30);
    // 68 of the 69 outlines have round caps; the remaining one is the backdrop circle.
    expect(outlines.filter((p) => p.strokeLinecap === 1).length).toBe(68); // 1 = round
    expect(outlines.every((p) => p.strokeWidth === 1.17917)).toBe(true);
  });

  test('the success drawing has one orange-red shape among its violet fills', () => {
    const { paths } = drawing(PasswordChangeSuccessIcon as ComponentType<Record<string, unknown>>);
    const fills = paths.slice(0, 13).map((p) => colourOf(p.fill));
    const counts = [...new Set(fills)].map((c) => fills.filter((f) => f === c).length).sort();
    // One for the trousers, twelve for hair, two shoes, two fists and seven confetti dots.
    expect(counts).toEqual([1, 12]);
    expect(paths.slice(13).every((p) => p.strokeWidth === 1.20417)).toBe(true);
  });

  test('the photo drawing: a disc and two clipped shapes on a 180 canvas', () => {
    const { root, nodes, paths } = drawing(
      AddProfilePhotoIcon as ComponentType<Record<string, unknown>>,
    );
    expect(root.props.vbWidth).toBe(180);
    expect(nodes.filter((n) => n.type === 'RNSVGCircle')).toHaveLength(1);
    expect(paths).toHaveLength(2);
    expect(paths.every((p) => typeof p.clipPath === 'string')).toBe(true);
    expect(nodes.filter((n) => n.type === 'RNSVGClipPath')).toHaveLength(2);
  });

  test.each([
    ['en', 1],
    ['ar', -1],
  ])(
    'in %s the drawing is scaled %i across, and a caller can change its size',
    (language, scaleX) => {
      setDeviceLocale(language, 'GB');
      const { root } = drawing(RegisterCaregiverIcon as ComponentType<Record<string, unknown>>, {
        width: 100,
      });
      // The mirroring is a style on the root, so the path texts are the same in both directions.
      expect(JSON.stringify(root.props.style)).toContain(`"scaleX":${scaleX}`);
      expect(root.props.bbWidth).toBe(100);
      // The locale is set outside the rendered tree and outlives this case, so English is put back
      // for whatever runs next.
      setDeviceLocale('en', 'GB');
    },
  );
});
