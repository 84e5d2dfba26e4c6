import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import LibraryMaskedView from '@react-native-masked-view/masked-view';

export type MaskedViewProps = ViewProps & {
  maskElement: ReactElement;
  children?: ReactNode;
};

// The library declares its view as a class mixed with React Native's old native-methods type,
// which the current React Native types no longer export; as a component it takes these props.
export const MaskedView = LibraryMaskedView as unknown as ComponentType<MaskedViewProps>;
