'use strict';

// The in-app surveys of practice steps: a survey's template lives on its content record, and a
// member's answers are stored per survey item (the answer's scope).

const { own } = require('../../shared/records');
const { fail } = require('../../shared/errors');
const { checkList, checkText } = require('../../shared/inputs');

const MAX_CHOICES = 50;

/** The survey item `scope` when its template is `surveyIdentifier`, else null. */
function inAppSurveyOf(store, scope, surveyIdentifier) {
  const item = scope ? own(store.contents, scope) : null;
  if (!item || item.__typename !== 'InAppSurvey' || !item.surveyTemplate) return null;
  return item.surveyTemplate.id === surveyIdentifier ? item : null;
}

function storedSurvey(store, user, item) {
  return (
    store.surveys.find(
      s =>
        s.userId === user.id &&
        s.scope === item.id &&
        s.surveyIdentifier === item.surveyTemplate.id,
    ) || null
  );
}

/** The template with each question's stored answer, as the backend answers it. */
function answeredTemplate(store, user, item) {
  const template = item.surveyTemplate;
  if (!template) return null;
  const survey = storedSurvey(store, user, item);
  const responses = survey ? survey.responses : [];
  return {
    id: template.id,
    questions: template.questions.map(q => {
      const response = responses.find(r => r.questionIdentifier === q.id);
      return { ...q, answer: response ? response.response : null };
    }),
  };
}

/** Refuses answers to questions the survey does not ask, and answers given twice. */
function checkInAppAnswers(item, answers) {
  const questions = item.surveyTemplate.questions;
  checkList(answers, 'answers', questions.length);
  const seen = new Set();
  for (const answer of answers || []) {
    const id = answer.questionIdentifier;
    const asked = questions.find(q => q.id === id);
    if (!asked || seen.has(id)) {
      throw fail(`Unknown or repeated question ${id} in survey ${item.id}`, 'BAD_USER_INPUT');
    }
    seen.add(id);
    checkText(answer.question, 'question', 500);
    checkText(answer.stringAnswer, 'stringAnswer', 1000, { lines: true });
    checkList(answer.choices, 'choices', MAX_CHOICES);
    checkList(answer.selectedChoices, 'selectedChoices', MAX_CHOICES);
    const options = asked.choices.map(c => c.text);
    for (const position of answer.selectedChoices || []) {
      if (position !== -1 && (position < 0 || position >= options.length)) {
        throw fail(`Choice ${position} is not an option of question ${id}`, 'BAD_USER_INPUT');
      }
    }
  }
}

module.exports = { inAppSurveyOf, storedSurvey, answeredTemplate, checkInAppAnswers };
