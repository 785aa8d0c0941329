// The SQLite engine's own worker script, started by this app rather than by the engine's module, so that a
// connection that failed (or whose file was cleared away) can be replaced by a fresh worker.
import 'expo-sqlite/web/worker';
