import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SectionIdField } from '@/config/sectionIds';

export interface ThemedParams {
  isDark: boolean;
}

export interface TopicParams extends ThemedParams {
  description: string;
}

export interface LectureListParams extends ThemedParams {
  /** Sub-category ID. */
  id: number;
  /** Picture address of the sub-category. */
  description: string;
  /** Sub-category name, as the server sent it. */
  name: string;
}

/** The reader is handed its list by reference: posts never go into route parameters (or, on the web, the address). */
export interface ReaderParams extends ThemedParams {
  /** Key of the list in the list registry. */
  listKey: string;
  /** Position of the tapped post in that list. */
  index: number;
}

export interface FaqListParams extends ThemedParams {
  /** FAQ collection category ID, as text. */
  id: string;
  /** Collection name, as the hub shows it. */
  name: string;
  /** Lecture count, as text. */
  count: string;
}

export interface ResultParams extends ThemedParams {
  score: number;
  questionCount: number;
  /** IDs of the questions answered wrong, in the order they were answered. */
  mistakes?: readonly string[];
}

/** A round of questions picked from the learner's history rather than one bank. */
export type ReviewParams = ThemedParams &
  (
    | { kind: 'mistakes'; ids: readonly string[] }
    /** Today's due questions, picked when the round opens. */
    | { kind: 'review' }
  );

/** What a search from a topic screen looks through by default: that topic's sections. */
export interface SearchScope {
  topic: TopicRoute;
  /** The topic's heading, as its screen shows it. */
  heading: string;
  sections: readonly SectionIdField[];
}

export interface SearchParams extends ThemedParams {
  /** Absent: the whole site. */
  scope?: SearchScope;
}

/** The lecture lists of one topic section. */
export interface SectionParams extends ThemedParams {
  section: SectionIdField;
}

export const topicRoutes = ['anatomy', 'cardiology', 'ultrasound', 'firstaid', 'pharmacology', 'pediatrics', 'genetics'] as const;
export type TopicRoute = (typeof topicRoutes)[number];

export const quizRoutes = [
  'QuizzScreen',
  'physicsQuizzScreen',
  'chemistryQuizzScreen',
  'proQuizzScreen',
  'vocaQuizzScreen',
  'vocaQuizzScreens',
  'vocaQuizzScreensr',
  'vocaQuizzScreensrf',
] as const;
export type QuizRoute = (typeof quizRoutes)[number];

/** The shell's five pages, in order. */
export type ShellPageParamList = {
  homepage: undefined;
  faqs_page: undefined;
  MainMenu: undefined;
  Bookmark: undefined;
  about: undefined;
};

/** Every screen on the one root stack, by the names the rest of the app uses. */
export type RootStackParamList = {
  Splash: undefined;
  /** The shell; `screen` turns it to one of its pages. */
  MyHomePage: NavigatorScreenParams<ShellPageParamList> | undefined;
  /** A fresh, independent copy of the whole app, splash first. */
  MyApp: undefined;
  Bookmark: ThemedParams;
  about: ThemedParams;
  cardposts: LectureListParams;
  cardcontent: ReaderParams;
  tipsandtricks: FaqListParams;
  MainMenu: ThemedParams;
  ResultScreen: ResultParams;
  QuizReview: ReviewParams;
  section: SectionParams;
  search: SearchParams;
} & { [K in TopicRoute]: TopicParams } & { [K in QuizRoute]: ThemedParams };

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
