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
// The profile fields, their conversions and the picture upload, which the profile editor reuses.
export {
  Birthday,
  Height,
  Identity,
  OfficeLocation,
  OTHER_OFFICE,
  Pronouns,
  Units,
  Weight,
  WorkingStyleField,
  factorsFt,
  ft2cm,
  lbs2kg,
} from './fields';
export { IDENTITY, PRONOUNS, UNITS, WORKING_STYLES, getField } from './answers/surveyAnswers';
export { uploadAvatar } from './upload/uploadAvatar';
export { UPLOAD_FAILED_TEXT } from './upload/ProfileImageEdit';
export { BlankPicture } from './upload/BlankPicture';
