export { Feedback } from './Feedback';
export type { FeedbackProps } from './Feedback';
export { ThumbButton } from './ThumbButton';
export type { ThumbButtonProps } from './ThumbButton';
