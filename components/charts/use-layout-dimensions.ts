import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutDimensions = {
  hasMeasuredLayoutSize: boolean;
  width: number;
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Size of the view that `onLayout` is attached to, in whole points; 0 until first measured. */
export function useLayoutDimensions(): LayoutDimensions {
  const [size, setSize] = useState({ measured: false, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ measured: true, width: Math.round(width), height: Math.round(height) });
  }, []);
  return {
    hasMeasuredLayoutSize: size.measured,
    width: size.width,
    height: size.height,
    onLayout,
  };
}
