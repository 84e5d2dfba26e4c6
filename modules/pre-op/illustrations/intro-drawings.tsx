// Drawings of the hosted questionnaires' intro pages and of the status screen's information box.
import { blob, circle, ellipse, line, makeDrawing, polyline, rect, sparkle } from './drawing';

/**
 * The const assertion keeps both values as the literal 'round'. Without it they would widen to
 * string once spread into a path, and a type that accepts only certain cap and join words would
 * reject them.
 */
const round = { cap: 'round', join: 'round' } as const;
/**
 * An outline without a fill. A shape that needs both is listed twice, fill first, as with the
 * clock face circle(120, 86, 46), so that the outline lies over the fill. The tick in
 * PreOpStatusInfoIcon has this colour at width 3, so it spells out its stroke and a change here
 * does not reach it.
 */
const violet = { stroke: '#7345FE', strokeWidth: 2, ...round };
/**
 * Spread over the outlines of solid objects and the ground lines. Each glass repeats one path
 * string, first with a fill and then with this stroke, so an edit to one string has to be made in
 * the other too, or the outline leaves its fill.
 */
const navy = { stroke: '#1F2E99', strokeWidth: 2, ...round };

/**
 * Gives the pale shape behind a drawing; it stands first in each list that uses it, so that the
 * objects come after it. The eight factors run from 0.95 to 1.06, which makes the edge slightly
 * uneven: a radius of 100 gives 100, 106, 96, 104, 98, 105, 100 and 95. Centre and radius are
 * parameters because the canvases differ: 120, 112 and 100 suit the 240 by 220 ones, while the
 * bowl's 277 by 275 takes 138, 140 and 120. Keep the radius clear of the canvas edge by the extra
 * 6 percent.
 */
const backdrop = (cx: number, cy: number, r: number) => ({
  d: blob(cx, cy, [r, r * 1.06, r * 0.96, r * 1.04, r * 0.98, r * 1.05, r, r * 0.95]),
  fill: '#FFFFFF',
  fillOpacity: 0.7,
});

/** A house with a suitcase by its door. */
export const PreOpDischargeIntroIcon = makeDrawing('PreOpDischargeIntroIcon', {
  width: 240,
  height: 220,
  paths: [
    backdrop(120, 112, 100),
    { d: rect(64, 96, 100, 88, 6), fill: '#D8CBFE' },
    {
      d: polyline([
        [50, 104],
        [114, 48],
        [178, 104],
      ]),
      ...navy,
    },
    { d: rect(98, 132, 30, 52, 4), fill: '#019E94' },
    { d: rect(150, 146, 44, 38, 6), fill: '#FE5935' },
    { d: 'M162 146V138C162 134 165 132 168 132H176C179 132 182 134 182 138V146', ...navy },
    { d: line(30, 184, 210, 184), ...navy },
    { d: sparkle(200, 60, 10), fill: '#FFD53E' },
  ],
});

/** A clock above a glass and a plate. */
export const PreOpFastingIntroIcon = makeDrawing('PreOpFastingIntroIcon', {
  width: 240,
  height: 220,
  paths: [
    backdrop(120, 112, 100),
    { d: circle(120, 86, 46), fill: '#F5F0FE' },
    { d: circle(120, 86, 46), ...violet },
    {
      d: polyline([
        [120, 58],
        [120, 86],
        [142, 98],
      ]),
      ...violet,
    },
    { d: ellipse(86, 176, 40, 10), fill: '#D8CBFE' },
    { d: 'M152 140H178L174 188H156Z', fill: '#81F8F8' },
    { d: 'M152 140H178L174 188H156Z', ...navy },
    { d: sparkle(40, 50, 9), fill: '#FE35C6' },
  ],
});

/** A bowl of fruit and vegetables. */
export const PreOpFoodAndNutritionIntroIcon = makeDrawing('PreOpFoodAndNutritionIntroIcon', {
  width: 277,
  height: 275,
  paths: [
    backdrop(138, 140, 120),
    { d: circle(110, 140, 30), fill: '#FE7235' },
    { d: circle(160, 134, 26), fill: '#019E94' },
    { d: circle(136, 112, 22), fill: '#FFD53E' },
    { d: 'M60 150H216C216 196 182 222 138 222C94 222 60 196 60 150Z', fill: '#7345FE' },
    { d: 'M136 90C136 80 142 74 150 72', ...navy },
    { d: line(70, 232, 206, 232), ...navy },
    { d: sparkle(226, 70, 10), fill: '#FE5935' },
  ],
});

/** A folder of records with a stethoscope. */
export const PreOpPastMedicalHistoryIntroIcon = makeDrawing('PreOpPastMedicalHistoryIntroIcon', {
  width: 240,
  height: 220,
  paths: [
    backdrop(120, 112, 100),
    {
      d: 'M50 60C50 56 53 54 56 54H96L106 64H184C187 64 190 67 190 70V176C190 179 187 182 184 182H56C53 182 50 179 50 176Z',
      fill: '#6153BD',
    },
    { d: rect(64, 78, 112, 90, 6), fill: '#FECFC4' },
    {
      d: polyline([
        [76, 124],
        [100, 124],
        [110, 104],
        [122, 144],
        [132, 116],
        [140, 124],
        [164, 124],
      ]),
      ...navy,
    },
    { d: 'M196 60C196 90 170 96 170 120', ...violet },
    { d: circle(170, 128, 8), fill: '#7345FE' },
    { d: sparkle(36, 46, 9), fill: '#FFD53E' },
  ],
});

/** A walking figure between a cigarette crossed out and a glass of water. */
export const PreOpYourLifestyleIntroIcon = makeDrawing('PreOpYourLifestyleIntroIcon', {
  width: 240,
  height: 220,
  paths: [
    backdrop(120, 112, 100),
    { d: circle(120, 52, 14), fill: '#7345FE' },
    {
      d: polyline([
        [120, 66],
        [116, 120],
        [96, 170],
      ]),
      ...violet,
    },
    {
      d: polyline([
        [116, 120],
        [140, 168],
      ]),
      ...violet,
    },
    {
      d: polyline([
        [92, 96],
        [120, 82],
        [146, 100],
      ]),
      ...violet,
    },
    { d: rect(30, 140, 46, 10, 3), fill: '#FE7235' },
    { d: line(28, 160, 78, 130), ...navy },
    { d: 'M170 120H200L196 176H174Z', fill: '#81F8F8' },
    { d: 'M170 120H200L196 176H174Z', ...navy },
  ],
});

/** A clipboard with a tick and a light bulb. */
export const PreOpStatusInfoIcon = makeDrawing('PreOpStatusInfoIcon', {
  width: 96,
  height: 96,
  paths: [
    { d: rect(22, 20, 44, 58, 6), fill: '#FFFFFF', fillOpacity: 0.9 },
    { d: rect(34, 14, 20, 10, 4), fill: '#D8CBFE' },
    {
      d: polyline([
        [32, 48],
        [40, 56],
        [56, 38],
      ]),
      stroke: '#7345FE',
      strokeWidth: 3,
      ...round,
    },
    { d: circle(72, 30, 12), fill: '#FFD53E' },
    { d: rect(67, 42, 10, 8, 2), fill: '#FFFFFF' },
    { d: sparkle(84, 62, 6), fill: '#FFFFFF' },
  ],
});
