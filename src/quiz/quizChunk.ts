// Everything the quiz needs beyond its menu, fetched as one chunk: the screens, the banks, the scheduler and
// the history views.
export { quizScreenFor } from './quizz_screen';
export { QuizReview } from './review/ReviewRound';
export { MenuProgress } from './review/MenuProgress';
export { ResultScreen } from './result_screen';
