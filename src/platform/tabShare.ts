import type { SqlDatabase, SqlValue } from './sqlite';

/**
 * One database file shared by every tab of the app. The browser lets one tab at a time hold the file,
 * so the tab holding a lock opens it and runs every tab's statements; the others send theirs over a
 * channel. When the holder closes, its lock passes to the next tab, which opens the file and answers
 * the statements still waiting.
 */

/** A connection this tab opened itself; `close` lets the file go (the next statement opens it afresh). */
export interface LocalDatabase extends SqlDatabase {
  close(): Promise<void>;
}

/** A handle on the shared file. `close` says it misbehaved: the holder closes its connection and opens it again. */
export interface SharedDatabase extends SqlDatabase {
  close(): Promise<void>;
}

/** The part of the Web Locks API used here: the callback holds the lock until its promise settles. */
export interface TabLocks {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

/** The part of BroadcastChannel used here; a tab does not hear its own messages. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export interface TabShare {
  /** A handle for the connection module; every handle of a tab shares the one connection. */
  open(): SharedDatabase;
  /** Called when another tab has changed the file. */
  onChange(listener: () => void): () => void;
  isHolder(): boolean;
  /** Lets the lock, the connection and the channel go (what closing the tab does). */
  dispose(): Promise<void>;
}

type Method = 'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync';

type Message =
  | { kind: 'call'; from: string; id: number; method: Method; sql: string; params?: SqlValue[] }
  | { kind: 'answer'; to: string; id: number; ok: true; value: unknown; generation: number }
  | { kind: 'answer'; to: string; id: number; ok: false; message: string; generation: number }
  | { kind: 'holder'; tab: string }
  | { kind: 'reopen'; generation: number }
  | { kind: 'changed'; by: string };

interface Job {
  from: string;
  /** A statement; without one the job is `task` (closing the connection between statements). */
  method?: Method;
  sql?: string;
  params?: SqlValue[];
  task?: () => Promise<void>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

interface Waiting {
  message: Extract<Message, { kind: 'call' }>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

const begins = (sql: string) => /^\s*BEGIN\b/i.test(sql);
const ends = (sql: string) => /^\s*(COMMIT|END|ROLLBACK)\b/i.test(sql) || /\b(COMMIT|END|ROLLBACK)\s*;?\s*$/i.test(sql);
const commits = (sql: string) => /^\s*(COMMIT|END)\b/i.test(sql);

export const otherTabSilentText = 'Bookmarks are open in another tab that does not answer.';

export function createTabShare(options: {
  name: string;
  locks: TabLocks;
  channel: TabChannel;
  openLocal: () => Promise<LocalDatabase>;
  tabId?: string;
  /** How long a statement sent to the holder waits for its answer. */
  callTimeoutMs?: number;
  /** How long another tab's open transaction may keep everyone else waiting without a statement. */
  transactionIdleMs?: number;
  log?: (line: string) => void;
}): TabShare {
  const { name, locks, channel, openLocal, callTimeoutMs = 15_000, transactionIdleMs = 5_000, log = () => {} } = options;
  const tabId = options.tabId ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const listeners = new Set<() => void>();
  let holder = false;
  let disposed = false;
  let release = () => {};

  // ---- the holder's side: one connection, one statement at a time -------------------------------
  let local: Promise<LocalDatabase> | undefined;
  let generation = 0;
  const queue: Job[] = [];
  let running = false;
  /** The tab whose transaction is open: its statements alone run until it ends. */
  let owner: string | null = null;
  let ownerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Answers already sent (or being worked out), so a statement sent again after a hand-over runs once. */
  const served = new Map<string, Message | null>();

  function connection(): Promise<LocalDatabase> {
    if (!local) {
      const attempt = openLocal();
      local = attempt;
      // A failed open is not kept: the next statement tries again.
      attempt.catch((error: unknown) => {
        if (local === attempt) local = undefined;
        log(`Opening ${name} failed: ${String(error)}`);
      });
    }
    return local;
  }

  async function reopen(seen: number) {
    if (seen !== generation || !local) return;
    generation++;
    const old = local;
    local = undefined;
    try {
      await (await old).close();
    } catch (error) {
      log(`Closing ${name} failed: ${String(error)}`);
    }
  }

  function notify() {
    listeners.forEach((listener) => listener());
  }

  async function runJob(job: Job) {
    const { method, sql = '' } = job;
    if (!method) {
      await job.task?.();
      job.resolve(undefined);
      return;
    }
    let value: unknown;
    try {
      const db = await connection();
      value = await (db[method] as (sql: string, params?: SqlValue[]) => Promise<unknown>).call(db, sql, job.params);
      if (method === 'execAsync' && begins(sql) && !ends(sql)) owner = job.from;
    } catch (error) {
      job.reject(error);
      return;
    } finally {
      if (method === 'execAsync' && ends(sql) && owner === job.from) owner = null;
    }
    job.resolve(value);
    const wrote = (method === 'runAsync' && (value as { changes?: number } | null)?.changes !== 0) || (method === 'execAsync' && commits(sql));
    if (wrote) {
      channel.postMessage({ kind: 'changed', by: job.from } satisfies Message);
      if (job.from !== tabId) notify();
    }
  }

  function watchOwner() {
    clearTimeout(ownerTimer);
    if (owner === null || owner === tabId || queue.length === 0) return;
    const stuck = owner;
    // A tab that closed inside its transaction would otherwise keep every other tab waiting for good.
    ownerTimer = setTimeout(() => {
      if (owner !== stuck || queue.some((job) => job.from === stuck)) return;
      log(`Rolling back the transaction another tab left open in ${name}`);
      owner = null;
      schedule({ from: stuck, method: 'execAsync', sql: 'ROLLBACK', resolve: () => {}, reject: () => {} }, true);
    }, transactionIdleMs);
  }

  function schedule(job: Job, first = false) {
    if (first) queue.unshift(job);
    else queue.push(job);
    void pump();
  }

  async function pump() {
    if (running) return;
    running = true;
    try {
      for (;;) {
        const index = owner === null ? (queue.length > 0 ? 0 : -1) : queue.findIndex((job) => job.from === owner);
        if (index < 0) break;
        const [job] = queue.splice(index, 1);
        await runJob(job!);
      }
    } finally {
      running = false;
      watchOwner();
    }
  }

  function serve(message: Extract<Message, { kind: 'call' }>) {
    const key = `${message.from}:${message.id}`;
    if (served.has(key)) {
      const answer = served.get(key);
      if (answer) channel.postMessage(answer);
      return;
    }
    served.set(key, null);
    while (served.size > 500) served.delete(served.keys().next().value!);
    const answer = (reply: Message) => {
      served.set(key, reply);
      channel.postMessage(reply);
    };
    schedule({
      from: message.from,
      method: message.method,
      sql: message.sql,
      params: message.params,
      resolve: (value) => answer({ kind: 'answer', to: message.from, id: message.id, ok: true, value, generation }),
      reject: (error) =>
        answer({ kind: 'answer', to: message.from, id: message.id, ok: false, message: error instanceof Error ? error.message : String(error), generation }),
    });
  }

  // ---- every tab's side ----------------------------------------------------------------------------
  let nextId = 0;
  const waiting = new Map<number, Waiting>();
  /** The holder's connection generation this tab last heard of, for asking it to reopen that one. */
  let seenGeneration = 0;

  function send(waiting: Waiting) {
    channel.postMessage(waiting.message);
  }

  function call(method: Method, sql: string, params?: SqlValue[]): Promise<unknown> {
    if (disposed) return Promise.reject(new Error(`${name} is closed in this tab`));
    if (holder) return new Promise((resolve, reject) => schedule({ from: tabId, method, sql, params, resolve, reject }));
    return new Promise((resolve, reject) => {
      const id = ++nextId;
      const message = { kind: 'call', from: tabId, id, method, sql, params } as const;
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error(otherTabSilentText));
      }, callTimeoutMs);
      const entry = { message, resolve, reject, timer };
      waiting.set(id, entry);
      send(entry);
    });
  }

  channel.addEventListener('message', ({ data }) => {
    const message = data as Message;
    switch (message.kind) {
      case 'call':
        if (holder) serve(message);
        break;
      case 'answer': {
        if (message.to !== tabId) break;
        const entry = waiting.get(message.id);
        if (!entry) break;
        waiting.delete(message.id);
        clearTimeout(entry.timer);
        seenGeneration = message.generation;
        if (message.ok) entry.resolve(message.value);
        else entry.reject(new Error(message.message));
        break;
      }
      case 'holder':
        // A new holder may not have heard what was sent before it listened: send it again (it runs each once).
        waiting.forEach(send);
        break;
      case 'reopen':
        if (holder) schedule(reopenJob(message.generation));
        break;
      case 'changed':
        if (message.by !== tabId) notify();
        break;
    }
  });

  // Queued like a statement of this tab's, so it never cuts into another tab's transaction.
  const reopenJob = (seen: number): Job => ({ from: tabId, task: () => reopen(seen), resolve: () => {}, reject: () => {} });

  const leadership = locks.request(`sqlite:${name}`, () => {
    if (disposed) return Promise.resolve();
    holder = true;
    log(`This tab now holds ${name}`);
    // Statements this tab sent to the previous holder are answered here now.
    for (const entry of waiting.values()) {
      clearTimeout(entry.timer);
      const { method, sql, params } = entry.message;
      schedule({ from: tabId, method, sql, params, resolve: entry.resolve, reject: entry.reject });
    }
    waiting.clear();
    channel.postMessage({ kind: 'holder', tab: tabId } satisfies Message);
    return new Promise<void>((resolve) => (release = resolve));
  });
  leadership.catch((error: unknown) => log(`Waiting to hold ${name} failed: ${String(error)}`));

  return {
    open() {
      return {
        execAsync: (sql) => call('execAsync', sql) as Promise<void>,
        runAsync: (sql, params) => call('runAsync', sql, params) as Promise<{ changes: number; lastInsertRowId: number }>,
        getAllAsync: <T,>(sql: string, params?: SqlValue[]) => call('getAllAsync', sql, params) as Promise<T[]>,
        getFirstAsync: <T,>(sql: string, params?: SqlValue[]) => call('getFirstAsync', sql, params) as Promise<T | null>,
        async close() {
          if (holder) schedule(reopenJob(generation));
          else channel.postMessage({ kind: 'reopen', generation: seenGeneration } satisfies Message);
        },
      };
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isHolder: () => holder,
    async dispose() {
      disposed = true;
      holder = false;
      clearTimeout(ownerTimer);
      waiting.forEach((entry) => clearTimeout(entry.timer));
      waiting.clear();
      const db = local;
      local = undefined;
      if (db) await db.then((open) => open.close()).catch(() => {});
      channel.close();
      release();
    },
  };
}
