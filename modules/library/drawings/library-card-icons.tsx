/*
 * Draws six topic illustrations as SVG and exports each one wrapped by `withRtlIcon`. Their
 * outlines share the `line` helper, which gives round caps and joins and a stroke 2.5 wide unless
 * told otherwise. Shapes are painted in the order written, so backgrounds come first and details
 * last. Coordinates belong to the view box: a caller's width or height scales a drawing without
 * touching its paths. The third drawing differs in that it takes its colours from the caller and
 * fixes its root fill.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

// The library's topic drawings. Each is a line illustration at its view box's size; every prop a
// caller gives goes to the drawing's root and replaces the default (width, height, style).

const line = (color: ColorValue, width = 2.5) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A person running up a flight of stairs towards a heart with a pulse line. */
function BaseLibraryCardIcon1(props: SvgProps) {
  const violet = '#7345FE';
  // The first two paths share the same steps, each rising 18, as from 110 to 92. The second closes
  // the shape down to 110 for the pale fill, so a changed step must be changed in both. The pulse
  // line has to follow the heart, or the heart would cover it.
  return (
    <Svg width={126} height={117} viewBox="0 0 126 117" fill="none" {...props}>
      <Path d="M6 110H34V92H56V74H78V56H100V38H120" fill="none" {...line(violet, 3)} />
      <Path d="M6 110H34V92H56V74H78V56H100V38H120V110Z" fill="#A694E8" opacity={0.35} />
      <Path
        d="M96 6C90 0 80 4 82 12C84 18 96 26 96 26C96 26 108 18 110 12C112 4 102 0 96 6Z"
        fill={violet}
      />
      <Path d="M84 14H90L93 9L97 19L100 14H108" fill="none" {...line('#F5F0FE', 1.6)} />
      <Circle cx={52} cy={30} r={6} fill={violet} />
      <Path d="M50 38L44 56L54 64L52 76" fill="none" {...line(violet, 3.5)} />
      <Path d="M44 56L34 66L28 64" fill="none" {...line(violet, 3.5)} />
      <Path d="M49 42L60 48L66 42" fill="none" {...line(violet, 3)} />
      <Path d="M49 42L38 46L34 54" fill="none" {...line(violet, 3)} />
      <Path d="M14 40H26M10 48H22M16 56H26" fill="none" {...line('#A694E8', 2)} />
    </Svg>
  );
}

/** Food and drink packs: a bottle, a tall carton marked with a drop, a butter dish, a jar, a spoon. */
function BaseLibraryCardIcon2(props: SvgProps) {
  const teal = '#028B94';
  const light = '#9BEBF0';
  // The packs end at y 112 and the ground line runs at 114. With strokes 2.5 and 2 wide, a pack's
  // outline reaches 113.25 and the line starts at 113, so they just touch; moving either one opens
  // a gap. The bottle's pale body is painted before its outline so that the stroke stays whole.
  return (
    <Svg width={109} height={120} viewBox="0 0 109 120" fill="none" {...props}>
      <Path d="M14 40H30V112H14Z" fill={light} />
      <Path d="M18 20H26V32L30 40V112H14V40L18 32Z" fill="none" {...line(teal)} />
      <Rect x={17} y={14} width={10} height={6} rx={2} fill={teal} />
      <Path d="M38 30L46 18H66L74 30V112H38Z" fill="#fff" {...line(teal)} />
      <Path d="M46 18L54 30H74M38 30H54V112" fill="none" {...line(teal)} />
      <Path
        d="M64 58C64 58 58 66 58 70C58 74 61 76 64 76C67 76 70 74 70 70C70 66 64 58 64 58Z"
        fill={teal}
      />
      <Path d="M80 96H104V112H80Z" fill={light} {...line(teal)} />
      <Path d="M78 96C78 90 84 86 92 86C100 86 106 90 106 96Z" fill="#fff" {...line(teal)} />
      <Rect x={80} y={56} width={22} height={28} rx={4} fill={light} {...line(teal)} />
      <Rect x={78} y={50} width={26} height={7} rx={2} fill={teal} />
      <Ellipse cx={8} cy={84} rx={4} ry={6} fill={teal} />
      <Path d="M8 90V114" fill="none" {...line(teal, 2)} />
      <Path d="M2 114H106" fill="none" {...line(teal, 2)} />
    </Svg>
  );
}

/**
 * `color` already comes with `SvgProps`; only the second colour is added.
 */
export type LibraryCardIcon3Props = SvgProps & { color2?: string };

/** A seated, cross-legged person with open arms in front of a large disc; both colours can be set. */
function BaseLibraryCardIcon3({
  color = '#036CE3',
  color2 = '#D4E8FF',
  ...props
}: LibraryCardIcon3Props) {
  // `fill` stands after the spread, so a caller's `fill` cannot replace it, while width and height
  // still can. Both colours are taken out of the props beforehand and do not reach the root. The
  // disc and the ground ellipse come first, as they would otherwise hide the figure. The arms
  // mirror each other about x 70: 50 pairs with 90, and 34 with 106.
  return (
    <Svg width={139} height={116} viewBox="0 0 139 116" {...props} fill="none">
      <Circle cx={70} cy={54} r={50} fill={color2} />
      <Ellipse cx={70} cy={104} rx={48} ry={9} fill={color2} />
      <Circle cx={70} cy={24} r={9} fill={color} />
      <Path d="M70 36V70" fill="none" {...line(color, 4)} />
      <Path d="M70 44L50 56L34 48M70 44L90 56L106 48" fill="none" {...line(color, 3.5)} />
      <Path d="M42 94C50 80 62 78 70 84C78 78 90 80 98 94C86 100 54 100 42 94Z" fill={color} />
      <Path d="M24 40L28 34M116 40L112 34M20 56H26M114 56H120" fill="none" {...line(color, 2)} />
    </Svg>
  );
}

/** A clinician in a coat at a counter with medicine jars and pills. */
function BaseLibraryCardIcon4(props: SvgProps) {
  const orange = '#FE5935';
  const light = '#FFD8CF';
  // Everything on the counter ends at its top edge, y 74: the coat, the large jar (44 + 30) and
  // the small one (54 + 20). Moving the counter means moving all three. Each lid overlaps its jar
  // by 1, as 38 + 7 reaches 45 over a jar starting at 44. The pills have a corner radius of 3,
  // half their height of 6, which makes their ends fully round.
  return (
    <Svg width={136} height={114} viewBox="0 0 136 114" fill="none" {...props}>
      <Circle cx={52} cy={22} r={12} fill={light} {...line(orange)} />
      <Path d="M28 74C28 52 38 40 52 40C66 40 76 52 76 74Z" fill="#fff" {...line(orange)} />
      <Path d="M52 40V74M46 48L52 56L58 48" fill="none" {...line(orange)} />
      <Path d="M4 74H132V110H4Z" fill={light} {...line(orange)} />
      <Path d="M4 86H132" fill="none" {...line(orange, 2)} />
      <Rect x={88} y={44} width={18} height={30} rx={4} fill="#fff" {...line(orange)} />
      <Rect x={86} y={38} width={22} height={7} rx={2} fill={orange} />
      <Rect x={112} y={54} width={16} height={20} rx={4} fill={light} {...line(orange)} />
      <Rect x={110} y={49} width={20} height={6} rx={2} fill={orange} />
      <Rect x={84} y={96} width={14} height={6} rx={3} fill={orange} />
      <Rect x={104} y={96} width={14} height={6} rx={3} fill="#fff" {...line(orange, 1.5)} />
      <Path d="M94 56H100M97 53V59" fill="none" {...line(orange, 2)} />
    </Svg>
  );
}

/** A jumping person holding up a trophy with a star. */
function BaseLibraryCardIcon5(props: SvgProps) {
  const blue = '#1F2E99';
  // The star follows the cup so that it is painted on it. The feet reach down to y 90 and the
  // ground line lies at 96; this gap is what makes the figure look airborne, so keep it when
  // moving the legs.
  return (
    <Svg width={100} height={101} viewBox="0 0 100 101" fill="none" {...props}>
      <Path d="M40 6H60V18C60 24 56 28 50 28C44 28 40 24 40 18Z" fill="#FE5935" {...line(blue)} />
      <Path
        d="M40 10H34C34 16 36 20 40 20M60 10H66C66 16 64 20 60 20"
        fill="none"
        {...line(blue)}
      />
      <Path d="M50 28V34M44 34H56" fill="none" {...line(blue)} />
      <Path d="M50 10L52 14H56L53 17L54 21L50 19L46 21L47 17L44 14H48Z" fill="#fff" />
      <Circle cx={50} cy={46} r={7} fill="#7345FE" />
      <Path d="M50 54V74M50 60L38 40M50 60L62 40" fill="none" {...line(blue, 3)} />
      <Path d="M50 74L38 90L30 86M50 74L62 90L70 86" fill="none" {...line(blue, 3)} />
      <Path d="M20 96H80" fill="none" {...line('#7345FE', 2)} />
    </Svg>
  );
}

/** A head in profile whose brain shows a cross. */
function BaseLibraryCardIcon6(props: SvgProps) {
  const blue = '#036CE3';
  // The head's path is left open between its two ends at y 104, so no line is drawn across the
  // neck, yet its white fill still covers the whole shape, because SVG closes a fill by itself.
  // The brain ends with `Z` and gets a full outline. Both bars of the cross are 18 long and meet
  // at 58, 47: 38 to 56 down, 49 to 67 across.
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Path
        d="M30 104V84C18 76 12 62 14 48C17 26 36 10 58 10C80 10 98 26 98 48C98 54 96 58 100 66L92 70V82C92 88 88 90 82 90H72V104"
        fill="#fff"
        {...line(blue, 3)}
      />
      <Path
        d="M36 46C36 34 46 26 56 28C62 22 76 24 78 34C86 36 88 48 82 54C84 62 76 68 68 66C62 72 50 70 48 64C38 64 32 54 36 46Z"
        fill="#9FCCFF"
        {...line(blue, 2.5)}
      />
      <Path d="M58 38V56M49 47H67" fill="none" {...line(blue, 4)} />
    </Svg>
  );
}

/**
 * Only the wrapped drawings are exported; the `Base` functions stay private, so a caller cannot
 * skip the wrapper by mistake.
 */
export const LibraryCardIcon1 = withRtlIcon(BaseLibraryCardIcon1);
export const LibraryCardIcon2 = withRtlIcon(BaseLibraryCardIcon2);
/**
 * The wrapper has to pass `color` and `color2` on to the drawing; the test in
 * `physio-cards.test.tsx` renders this export and checks both on the circles.
 */
export const LibraryCardIcon3 = withRtlIcon(BaseLibraryCardIcon3);
export const LibraryCardIcon4 = withRtlIcon(BaseLibraryCardIcon4);
export const LibraryCardIcon5 = withRtlIcon(BaseLibraryCardIcon5);
export const LibraryCardIcon6 = withRtlIcon(BaseLibraryCardIcon6);
