export { BaseText } from './BaseText';
export type { BaseTextProps } from './BaseText';
