import { QuestionSubtype } from '../../api';
import type { EmbeddedTextItem, StepContent, StepPage, SurveyQuestion } from './types';

/** The question kinds a survey step shows; the others are answered with what the form holds. */
export const SUPPORTED_SUBTYPES: readonly QuestionSubtype[] = [
  QuestionSubtype.Radio,
  QuestionSubtype.Multiselect,
];

/** The pages of a click-through, in order; a page without a title takes the whole item's. */
export function itemsFromMedia(content: StepContent): StepContent[] {
  return (content.pages?.edges ?? []).flatMap(edge => {
    const node = edge?.node;
    if (!node) return [];
    return [node.title ? node : { ...node, title: content.title }];
  });
}

const textPage = (id: string, title?: string | null, html?: string | null) =>
  title || html ? [{ id, title: title ?? '', html: html ?? '' }] : [];

/** A survey's pages: its intro and outro only when they have texts, the shown questions between. */
export function itemsFromSurvey(content: StepContent): StepPage[] {
  const questions = (content.surveyTemplate?.questions ?? []).filter(
    question =>
      question.questionSubtype != null && SUPPORTED_SUBTYPES.includes(question.questionSubtype),
  );
  return [
    ...textPage(`${content.id}-intro`, content.introTitle, content.introBody),
    ...questions.map(question => ({ ...question, __typename: 'Question' as const })),
    ...textPage(`${content.id}-outro`, content.finishedTitle, content.finishedBody),
  ];
}

export function pagesOf(content: StepContent): StepPage[] {
  if (content.__typename === 'ClickThroughMedia') return itemsFromMedia(content);
  if (content.__typename === 'InAppSurvey') return itemsFromSurvey(content);
  return [];
}

export const isEmbeddedText = (page: StepPage): page is EmbeddedTextItem =>
  !('__typename' in page && page.__typename) && 'html' in page;

export const isQuestion = (page: StepPage): page is SurveyQuestion & { __typename: 'Question' } =>
  '__typename' in page && page.__typename === 'Question';

/**
 * Whether the member may move on: not while a save is under way, and not from a question whose
 * answer is empty (no option chosen). Pages without a form field never block.
 */
export function canMoveForward(value: unknown, saving: boolean): boolean {
  if (saving) return false;
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}
