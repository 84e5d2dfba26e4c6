import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { setLanguageCode } from '@/native';

import { AlertSquareIcon } from './alert-square-icon';
import { EPDSIntroIcon } from './epds-intro-icon';
import { EPDSOutroIcon } from './epds-outro-icon';
import { PainscoreIntroIcon } from './painscore-intro-icon';
import * as faces from './painscore-faces';

type Drawing = ComponentType<SvgProps>;

function root(Icon: Drawing, props: SvgProps = {}) {
  render(<Icon {...props} />);
  return screen.UNSAFE_getByType(Svg);
}

const flipOf = (node: ReturnType<typeof root>) =>
  JSON.stringify(node.props.style ?? '').includes('"scaleX":-1');

const FACES: [number, string, boolean, Drawing][] = [
  [0, '0 0 92 82', true, faces.PainscoreIntroIcon0],
  [1, '0 0 74 74', false, faces.PainscoreIntroIcon1],
  [2, '0 0 74 74', false, faces.PainscoreIntroIcon2],
  [3, '0 0 74 74', false, faces.PainscoreIntroIcon3],
  [4, '0 0 74 74', false, faces.PainscoreIntroIcon4],
  [5, '0 0 77 77', true, faces.PainscoreIntroIcon5],
  [6, '0 0 74 74', false, faces.PainscoreIntroIcon6],
  [7, '0 0 76 73', true, faces.PainscoreIntroIcon7],
  [8, '0 0 81 75', true, faces.PainscoreIntroIcon8],
  [9, '0 0 81 75', true, faces.PainscoreIntroIcon9],
  [10, '0 0 75 75', false, faces.PainscoreIntroIcon10],
];

describe('questionnaire drawings', () => {
  test.each(FACES)(
    'face %i: canvas %s; mirrored in Arabic: %s',
    (_score, viewBox, mirrors, Face) => {
      const [, , w, h] = viewBox.split(' ').map(Number);
      const plain = root(Face);
      expect(plain.props).toMatchObject({ viewBox, width: w, height: h, fill: 'none' });
      expect(flipOf(plain)).toBe(false);
      screen.unmount();
      act(() => setLanguageCode('ar', '{}'));
      expect(flipOf(root(Face))).toBe(mirrors);
    },
  );

  test('scores 2 and 3 share one face, shape for shape', () => {
    const drawn = (Face: Drawing) => {
      const { toJSON, unmount } = render(<Face />);
      const tree = JSON.stringify(toJSON());
      unmount();
      return tree;
    };
    expect(drawn(faces.PainscoreIntroIcon2)).toBe(drawn(faces.PainscoreIntroIcon3));
    expect(drawn(faces.PainscoreIntroIcon2)).not.toBe(drawn(faces.PainscoreIntroIcon4));
  });

  test.each([
    ['PainscoreIntroIcon', '0 0 277 275', PainscoreIntroIcon],
    ['EPDSIntroIcon', '0 0 307 288', EPDSIntroIcon],
    ['EPDSOutroIcon', '0 0 277 275', EPDSOutroIcon],
  ] as const)(
    '%s: canvas %s, resized by the caller, mirrored in Arabic',
    (_name, viewBox, Icon) => {
      expect(root(Icon, { width: 100, height: 90 }).props).toMatchObject({
        viewBox,
        width: 100,
        height: 90,
      });
      screen.unmount();
      act(() => setLanguageCode('ar', '{}'));
      expect(flipOf(root(Icon))).toBe(true);
    },
  );

  test("the alert sign is drawn in the caller's colour", () => {
    render(<AlertSquareIcon width={32} height={32} color="#D92D20" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual(['#D92D20', '#D92D20']);
  });
});
