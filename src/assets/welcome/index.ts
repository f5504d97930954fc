export { BgSlide1 } from './BgSlide1';
export { BgSlide2 } from './BgSlide2';
export { BgSlide3 } from './BgSlide3';
export { BgPolygon } from './BgPolygon';
export type { WelcomePictureProps } from './types';
