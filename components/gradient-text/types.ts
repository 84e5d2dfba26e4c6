import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { GradientPoint } from './gradient-angle';

export type GradientTextProps = {
  /** A text, drawn in the kit's type, or any element whose shape lets the gradient through. */
  children: ReactNode;
  colors: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  height?: number;
  width?: DimensionValue;
  testID?: string;
};

export const DEFAULT_GRADIENT_TEXT_HEIGHT = 24;
export const DEFAULT_GRADIENT_TEXT_WIDTH = '100%';
