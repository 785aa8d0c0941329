import type { RootScreenProps, TopicParams, TopicRoute } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const topicFailedText = 'This topic could not be loaded. Check your connection and try again.';

// The topic screens and their sections' machinery are a chunk of their own on the web, fetched while the home page shows.
const topicChunk = lazyScreen({ load: () => import('./TopicScreen'), failedText: topicFailedText, testID: 'topic', name: 'Topic screens' });

export const preloadTopics = topicChunk.preload;

type TopicProps = { route: { params: TopicParams } };

function lazyTopic(route: TopicRoute) {
  function Topic(props: TopicProps) {
    return <topicChunk.Loaded render={({ topicScreens }) => { const Screen = topicScreens[route]; return <Screen {...props} />; }} />;
  }
  Topic.displayName = route;
  return Topic;
}

/** The seven topic routes, loaded on first use. */
export const lazyTopicScreens: Record<TopicRoute, (props: TopicProps) => React.JSX.Element> = {
  anatomy: lazyTopic('anatomy'),
  cardiology: lazyTopic('cardiology'),
  ultrasound: lazyTopic('ultrasound'),
  firstaid: lazyTopic('firstaid'),
  pharmacology: lazyTopic('pharmacology'),
  pediatrics: lazyTopic('pediatrics'),
  genetics: lazyTopic('genetics'),
};

/** One section's lecture lists (a quiz question's reading link), loaded on first use. */
export function LazySectionScreen(props: RootScreenProps<'section'>) {
  return <topicChunk.Loaded render={({ SectionScreen }) => <SectionScreen {...props} />} />;
}
