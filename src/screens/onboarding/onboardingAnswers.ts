import { OnboardingManager } from '../../services/session';

/** The questions' fixed wording, as the stored answers carry it. */
export const OnboardingQuestions = {
  firstVisit: { id: 1, question: 'is your first time here' },
  company: { id: 2, question: 'whose coming with you' },
  interests: { id: 3, question: 'selected content tags' },
} as const;

/** The answer of a question without a choice. */
export const SKIPPED_ANSWER = 'skip';

type Question = (typeof OnboardingQuestions)[keyof typeof OnboardingQuestions];

/** Answers 1 and 2 are only held in memory, so the screen need not wait for them. */
export function registerAnswerInBackground({ id, question }: Question, answers: string): void {
  OnboardingManager.getInstance()
    .registerOnboardingAnswer(id, question, answers)
    .catch((error) => console.log(`Error registering the answer to question ${id}:`, error));
}

/** The third answer: the selected identifiers in the order chosen, or the skip answer. */
export function interestsAnswer(selection: readonly string[]): string {
  return selection.length ? selection.join(',') : SKIPPED_ANSWER;
}

/** Adds an identifier at the end, or takes it out; a reselected one goes to the end again. */
export function toggleInSelection(selection: readonly string[], identifier: string): string[] {
  return selection.includes(identifier)
    ? selection.filter((selected) => selected !== identifier)
    : [...selection, identifier];
}
