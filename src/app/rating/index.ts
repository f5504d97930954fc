export { AppRatingModal } from './AppRatingModal';
export { Popup, PopupTitle } from './Popup';
export type { PopupProps, PopupTitleProps } from './Popup';
export { GetFeedback } from './GetFeedback';
export type { GetFeedbackProps } from './GetFeedback';
export { PositiveFeedback } from './PositiveFeedback';
export { NegativeFeedback } from './NegativeFeedback';
