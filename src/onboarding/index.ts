export { useSurveysState } from './useSurveysState';
export type { SurveysState } from './useSurveysState';
export { onboardingRoutes } from './routes';
// The survey kit that the feed carousel and the step player's in-app surveys reuse.
export { Pager } from './components/Pager';
export type { PagerHandle, PagerProps } from './components/Pager';
export { SelectField } from './components/SelectField';
export type { SelectFieldProps } from './components/SelectField';
export type { SelectOption } from './components/SelectPressable';
export { ErrorMessages } from './components/ErrorMessages';
export { getFieldValues, getResponseInputs } from './answers/surveyAnswers';
