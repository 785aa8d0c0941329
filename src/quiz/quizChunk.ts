// Everything the quiz needs beyond its menu, fetched as one chunk: the screens, the banks, the scheduler and
// the history views.
export { quizScreenFor } from './quizz_screen';
export { ResultScreen } from './result_screen';
export { MenuProgress } from './review/MenuProgress';
export { QuizReview } from './review/ReviewRound';
