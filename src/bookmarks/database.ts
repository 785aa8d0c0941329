/** The bookmarks store. Opening is started at launch and never awaited by it. */
export const database = {
  async loadDatabase(): Promise<void> {
    // The store's tables come with the bookmarks feature.
  },
};
