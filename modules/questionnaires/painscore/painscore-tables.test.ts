import {
  buildAnswerFaces,
  getAnswerStrings,
  getFaceScale,
  knobColors,
  pageTints,
  resultDrawings,
  trackGradientColors,
} from './painscore-tables';

const key = (name: string) => `PainscoreWizardScreen.${name}`;

describe('pain-score tables', () => {
  test.each([
    [0, 'painscoreAnswer0', 'outroTitle0to1', 'outroText0to5'],
    [1, 'painscoreAnswer1', 'outroTitle0to1', 'outroText0to5'],
    [2, 'painscoreAnswer2', 'outroTitle2to3', 'outroText0to5'],
    [3, 'painscoreAnswer3', 'outroTitle2to3', 'outroText0to5'],
    [5, 'painscoreAnswer5', 'outroTitle4to5', 'outroText0to5'],
    [6, 'painscoreAnswer6', 'outroTitle6to9', 'outroText6to7'],
    [7, 'painscoreAnswer7', 'outroTitle6to9', 'outroText6to7'],
    [9, 'painscoreAnswer9', 'outroTitle6to9', 'outroText8to9'],
    [10, 'painscoreAnswer10', 'outroTitle10', 'outroText10'],
    [11, 'painscoreAnswer10', 'outroTitle10', 'outroText10'],
    [-1, 'painscoreAnswer10', 'outroTitle10', 'outroText10'],
    [2.5, 'painscoreAnswer10', 'outroTitle10', 'outroText10'],
    [Number.NaN, 'painscoreAnswer10', 'outroTitle10', 'outroText10'],
  ])('score %p: %s, %s, %s', (score, title, outroTitle, outroText) => {
    const text = title.replace('painscoreAnswer', 'painscoreAnswerText');
    expect(getAnswerStrings(score)).toEqual({
      title: key(title),
      text: key(text),
      outroTitle: key(outroTitle),
      outroText: key(outroText),
    });
  });

  test.each([
    [2, '#CACA8426'],
    [3, '#FDC33433'],
    [9, '#8944AB33'],
    [10, '#6C44CC40'],
  ])('page tint of %i is %s', (score, tint) => {
    expect(pageTints[score]).toBe(tint);
    expect(tint.startsWith(knobColors[score])).toBe(true);
  });

  test('eleven entries per score table; four track colours', () => {
    expect([knobColors, pageTints, resultDrawings].map((table) => table.length)).toEqual([
      11, 11, 11,
    ]);
    expect(trackGradientColors).toEqual(['#7BD5FF', '#FFC230', '#E34548', '#6B43CB']);
  });

  test.each([
    [700, 0.8],
    [701, 1],
  ])('a window %i high gives the face scale %p', (height, scale) => {
    expect(getFaceScale(height)).toBe(scale);
  });

  test.each([
    [0.8, 0, 69.6, 69.6],
    [0.8, 1, 57.6, 57.6],
    [0.8, 7, 62.4, 57.6],
    [1, 1, 72, 72],
    [1, 0, 87, 87],
    [1, 9, 78, 72],
  ])('at scale %p face %i is %p x %p', (scale, score, width, height) => {
    const face = buildAnswerFaces(scale)[score];
    expect(face.size).toEqual({ width, height });
    expect(face.element.props).toMatchObject({ width, height });
  });

  test("face 0's move to the left does not scale", () => {
    expect(buildAnswerFaces(0.8)[0].element.props.style).toEqual({ left: -8 });
    expect(buildAnswerFaces(1)[1].element.props.style).toBeUndefined();
  });

  test.each([
    [1, 0],
    [3, 2],
    [5, 4],
    [7, 6],
    [9, 8],
  ])('the outro drawing of %i is the one of %i; groups differ', (score, first) => {
    expect(resultDrawings[score]).toBe(resultDrawings[first]);
    expect(resultDrawings[score + 1]).not.toBe(resultDrawings[first]);
  });

  test('result placements: 6–7 moved 20 right, 8–10 with 30 below', () => {
    expect(resultDrawings[6].element.props.style).toEqual({ left: 20 });
    expect(resultDrawings[8].element.props.style).toEqual({ marginBottom: 30 });
    expect(resultDrawings[10].size).toEqual({ width: 208.06, height: 208.06 });
  });
});
