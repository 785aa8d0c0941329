/** Device storage is the app's own and is never evicted; nothing to ask for. */
export async function keepStorage(): Promise<void> {}
