import Svg, { Path, type SvgProps } from 'react-native-svg';

export type LineDrawingProps = SvgProps & {
  size: number;
  /** Coloured shapes, drawn first: `[colour, path]`. */
  fills: readonly (readonly [string, string])[];
  /** Lines drawn over the fills with round ends and joins. */
  outlines: readonly string[];
  /** One outline drawn between the fills and the lines, with plain ends. */
  backdrop?: string;
  ink: string;
  lineWidth: number;
};

/** A square line drawing: flat colour shapes with ink outlines over them. */
export function LineDrawing({
  size,
  fills,
  outlines,
  backdrop,
  ink,
  lineWidth,
  ...props
}: LineDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none" {...props}>
      {fills.map(([color, d], index) => (
        <Path key={`fill-${index}`} d={d} fill={color} />
      ))}
      {backdrop ? (
        <Path d={backdrop} stroke={ink} strokeWidth={lineWidth} strokeLinejoin="round" />
      ) : null}
      {outlines.map((d, index) => (
        <Path
          key={`line-${index}`}
          d={d}
          stroke={ink}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
