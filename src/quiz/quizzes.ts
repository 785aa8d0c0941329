import type { AssetPath } from '@/config/assets';
import type { QuizRoute } from '@/navigation/routes';

import type { BankName } from './questions/questions_example';

export interface Quiz {
  /** The name on its menu card. */
  subject: string;
  /** The picture on its menu card. */
  cover: AssetPath;
  /** The questions it plays. */
  bank: BankName;
  /** Height of the quiz screen's curved header. */
  headerHeight: number;
}

/** The eight quizzes, by the route that plays each; the menu shows them in route order. */
export const quizzes = {
  QuizzScreen: { subject: 'Anatomy', cover: 'an_assets/cover.png', bank: 'questionsa', headerHeight: 230 },
  physicsQuizzScreen: { subject: 'Physiology', cover: 'assets/ciover.png', bank: 'questionsp', headerHeight: 220 },
  chemistryQuizzScreen: { subject: 'Cardiology', cover: 'c_assets/cover.png', bank: 'questionsc', headerHeight: 220 },
  proQuizzScreen: { subject: 'Ultrasound', cover: 'ul_assets/cover.png', bank: 'questionst', headerHeight: 220 },
  vocaQuizzScreen: { subject: 'First Aid', cover: 'assets/coverr.png', bank: 'questionsw', headerHeight: 220 },
  vocaQuizzScreens: { subject: 'Pharmacology', cover: 'assets/covera.png', bank: 'questionsk', headerHeight: 220 },
  vocaQuizzScreensr: { subject: 'Pediatrics', cover: 'assets/coverp.png', bank: 'questionsr', headerHeight: 220 },
  vocaQuizzScreensrf: { subject: 'Genetics', cover: 'assets/coverc.png', bank: 'questionsf', headerHeight: 220 },
} as const satisfies Record<QuizRoute, Quiz>;
