import CommunitySlider from '@react-native-community/slider';
import type { SliderProps } from './types';

export type * from './types';

export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
