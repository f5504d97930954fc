// Apart from the surveys' pages, so what only asks which surveys are done leaves them behind.

/** The onboarding surveys as the backend names them. */
export const surveyIds = {
  foundation: 'FitBasics',
  goal: 'FitGoals',
  assessment: 'FitDAZI',
} as const;

export type SurveyIdentifier = (typeof surveyIds)[keyof typeof surveyIds];
