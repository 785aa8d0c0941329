/*
 * Binds one topic's offline-save state and its save, cancel and remove actions, all taken from a
 * hook, to the control that draws them.
 */
import { useSavedTopic } from '@/content/savedTopicJobs';
import { SaveTopicControl } from '@/ui/SaveTopicControl';

export interface SaveTopicPanelProps {
  topic: string;
  sectionIds: readonly number[];
  isDark: boolean;
}

/** "Save for offline" and its progress for one topic. */
export function SaveTopicPanel({ topic, sectionIds, isDark }: SaveTopicPanelProps) {
  const saved = useSavedTopic(topic, sectionIds);
  return <SaveTopicControl state={saved.state} isDark={isDark} onSave={saved.save} onCancel={saved.cancel} onRemove={saved.remove} />;
}
