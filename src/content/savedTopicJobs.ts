import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { removeSavedTopic, type SaveOutcome, type SaveProgress, type SaveServices, saveTopic } from '@/content/saveTopic';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import type { PictureStore } from '@/platform/savedPictures';
import { type SavedTopics, savedTopics, type SavedTopicSummary } from '@/storage/savedTopics';

/** Where one topic's saved copy stands, as the topic screen shows it. */
export interface SavedTopicState {
  /** Whether the stored summary has been read. */
  loaded: boolean;
  summary: SavedTopicSummary | null;
  /** While a save runs. */
  progress: SaveProgress | null;
  /** How the last save of this session ended. */
  outcome: SaveOutcome | null;
}

const EMPTY: SavedTopicState = { loaded: false, summary: null, progress: null, outcome: null };

/** The device's picture store, loaded with the first save so its module stays out of the start-up script. */
const appPictures = (): Promise<PictureStore> => import('@/platform/savedPictures').then((module) => module.savedPictures);

/**
 * Saves run here rather than in a screen, so leaving the topic screen does not stop one and coming back shows it.
 */
export function createSavedTopicJobs(
  store: SavedTopics = savedTopics,
  pictures: () => Promise<PictureStore> = appPictures,
  request?: SaveServices['request'],
) {
  const states = new Map<string, SavedTopicState>();
  const running = new Map<string, { controller: AbortController; done: Promise<unknown> }>();
  const listeners = new Set<() => void>();

  const get = (topic: string) => states.get(topic) ?? EMPTY;
  const set = (topic: string, change: Partial<SavedTopicState>) => {
    states.set(topic, { ...get(topic), ...change });
    listeners.forEach((listener) => listener());
  };

  async function reread(topic: string) {
    try {
      set(topic, { loaded: true, summary: await store.summary(topic) });
    } catch (error) {
      debugLog(`The saved copy of ${topic} could not be read: ${describe(error)}`);
      set(topic, { loaded: true });
    }
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get,
    /** Reads the stored summary once per topic (a running save keeps its own). */
    load(topic: string) {
      if (get(topic).loaded || running.has(topic)) return;
      fireAndForget(reread(topic));
    },
    /** Starts, or goes on with, saving the topic; a second tap while it runs does nothing. */
    async save(topic: string, sectionIds: readonly number[]): Promise<SaveOutcome | null> {
      if (running.has(topic)) return null;
      const controller = new AbortController();
      let finished = () => {};
      running.set(topic, { controller, done: new Promise<void>((resolve) => (finished = resolve)) });
      set(topic, { outcome: null, progress: { lists: { done: 0, total: sectionIds.length }, posts: 0, pictures: { done: 0, total: 0, online: 0 }, bytes: 0 } });
      let outcome: SaveOutcome = 'failed';
      try {
        const services = { store, pictures: await pictures(), request };
        outcome = await saveTopic(topic, sectionIds, { signal: controller.signal, onProgress: (progress) => set(topic, { progress }) }, services);
      } catch (error) {
        debugLog(`Saving ${topic} could not start: ${describe(error)}`);
      } finally {
        running.delete(topic);
        finished();
      }
      await reread(topic);
      set(topic, { progress: null, outcome });
      return outcome;
    },
    cancel(topic: string) {
      running.get(topic)?.controller.abort();
    },
    async remove(topic: string): Promise<void> {
      // A save still writing would put rows back after the removal.
      const job = running.get(topic);
      job?.controller.abort();
      await job?.done;
      await removeSavedTopic(topic, { store, pictures: await pictures() });
      await reread(topic);
      set(topic, { outcome: null });
    },
  };
}

export type SavedTopicJobs = ReturnType<typeof createSavedTopicJobs>;

export const savedTopicJobs: SavedTopicJobs = createSavedTopicJobs();

/** One topic's saved copy and what can be done with it. */
export function useSavedTopic(topic: string, sectionIds: readonly number[], jobs: SavedTopicJobs = savedTopicJobs) {
  const read = useCallback(() => jobs.get(topic), [jobs, topic]);
  const state = useSyncExternalStore(jobs.subscribe, read, read);
  useEffect(() => jobs.load(topic), [jobs, topic]);
  const save = useCallback(() => fireAndForget(jobs.save(topic, sectionIds)), [jobs, topic, sectionIds]);
  const cancel = useCallback(() => jobs.cancel(topic), [jobs, topic]);
  const remove = useCallback(() => fireAndForget(jobs.remove(topic)), [jobs, topic]);
  return { state, save, cancel, remove };
}
