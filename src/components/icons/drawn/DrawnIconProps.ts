import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Read off the component: the browser build's typings of the drawing library do not export its props type.
export type DrawnIconProps = ComponentProps<typeof Svg>;
