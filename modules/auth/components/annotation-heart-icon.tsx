/*
 * Draws a fixed outline icon from two stroked paths, the bubble first and the heart over it. Both
 * paths take the same colour, and nothing is filled because the root sets fill to none.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type AnnotationHeartIconProps = SvgProps & { color?: string };

/** A speech bubble with a heart inside; one colour, taken from the caller. */
export function AnnotationHeartIcon({ color = '#fff', ...props }: AnnotationHeartIconProps) {
  // The caller's props come after the defaults, so a given width or height wins, while color has
  // been taken out and reaches the paths only. The 24-unit drawing is shown at 20 points, so a
  // stroke of 2 comes out about 1.67 thick at the default size.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 18H6.8c-1.68 0-2.52 0-3.162-.327a3 3 0 0 1-1.311-1.311C2 15.72 2 14.88 2 13.2V7.8c0-1.68 0-2.52.327-3.162a3 3 0 0 1 1.311-1.311C4.28 3 5.12 3 6.8 3h10.4c1.68 0 2.52 0 3.162.327a3 3 0 0 1 1.311 1.311C22 5.28 22 6.12 22 7.8v5.4c0 1.68 0 2.52-.327 3.162a3 3 0 0 1-1.311 1.311C19.72 18 18.88 18 17.2 18H15l-1.8 2.4c-.44.587-.66.88-.93.985a1 1 0 0 1-.54 0c-.27-.105-.49-.398-.93-.985L9 18Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.997 7.83c-.8-.935-2.133-1.186-3.135-.33-1.002.856-1.143 2.287-.356 3.3.488.628 1.784 1.85 2.678 2.665.346.315.519.473.726.536a.9.9 0 0 0 .174 0c.207-.063.38-.221.726-.536.894-.815 2.19-2.037 2.678-2.665.787-1.013.664-2.453-.356-3.3-1.02-.848-2.336-.605-3.135.33Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
