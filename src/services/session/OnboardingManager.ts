import { OnboardingTags } from '../../config';
import { storage } from '../../platform/storage';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ContentManager } from '../content/ContentManager';
import type { ContentTag } from '../content/contentRecords';

/** One answer of the onboarding questionnaire. */
export interface OnboardingAnswer {
  questionId: number;
  question: string;
  answers: string;
}

const ONBOARDING_TAGS: ReadonlySet<string> = new Set(OnboardingTags);

/**
 * The onboarding questionnaire's answers and finished flag. Answers stay in memory until the last
 * question is answered; then all of them are stored on the device and the flag is set. Nothing is
 * sent to any service.
 */
export class OnboardingManager {
  private static instance: OnboardingManager | undefined;
  private answers: OnboardingAnswer[] = [];

  private constructor() {}

  static getInstance(): OnboardingManager {
    OnboardingManager.instance ??= new OnboardingManager();
    return OnboardingManager.instance;
  }

  /** The destination's tags that onboarding offers, in the destination's order. */
  getOnboardingTags(): ContentTag[] {
    return ContentManager.getInstance()
      .getAvailableContentTags()
      .filter((tag) => ONBOARDING_TAGS.has(tag.identifier));
  }

  /** Makes the chosen tags the preferred ones; the caller's set is handed over as a copy. */
  registerUserPreferredContentTags(tags: Set<string>): void {
    ContentManager.getInstance().storeUserPreferredContentTags(new Set(tags));
  }

  async isOnboardingFinished(): Promise<boolean> {
    try {
      return (await storage.getItem(OwnedStorageKeys.onboardingFinished)) === 'true';
    } catch (error) {
      console.log('Error checking onboarding status:', error);
      return false;
    }
  }

  /** Replaces the answer to the same question, or adds it; the last question stores them all. */
  async registerOnboardingAnswer(
    questionId: number,
    question: string,
    answers: string,
  ): Promise<void> {
    try {
      const answer: OnboardingAnswer = { questionId, question, answers };
      const index = this.answers.findIndex((a) => a.questionId === questionId);
      if (index === -1) this.answers.push(answer);
      else this.answers[index] = answer;
      if (questionId === 3) await this.storeAndLogOnboardingAnswers();
    } catch (error) {
      console.log('Error storing question response:', error);
      throw error;
    }
  }

  async storeAndLogOnboardingAnswers(): Promise<void> {
    try {
      await storage.setItem(OwnedStorageKeys.userOnboardingAnswers, JSON.stringify(this.answers));
      await storage.setItem(OwnedStorageKeys.onboardingFinished, 'true');
      console.log('All onboarding answers stored');
    } catch (error) {
      console.log('Error storing onboarding answers: ', error);
      throw error;
    }
  }
}
