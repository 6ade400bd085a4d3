// The browser's Web Locks for tests: one lock manager shared by the game's tabs, each asking
// under a client id of its own, as the tabs of one browser do; a tab that closes lets go of
// every lock it holds and drops every request it made, unanswered. A request whose signal
// aborts before it is granted is dropped and rejected.

/** The tabs' locks: each tab's view of one lock manager, and a way to close a tab. */
export interface FakeLockTabs {
  /** The lock manager as the tab `client` sees it. */
  tab(client: string): LockManager;
  /**
   * The tab is closed: what it holds is let go of and given to the next in line, and its
   * requests, and the callbacks of locks granted to it that have not run yet, never run.
   */
  close(client: string): void;
}

interface Request {
  client: string;
  name: string;
  callback: LockGrantedCallback<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Exclusive locks only, granted in the order asked, each callback on a later microtask. */
export function createFakeLocks(): FakeLockTabs {
  const held = new Map<string, string>();
  let waiting: Request[] = [];
  const closed = new Set<string>();

  const grant = () => {
    for (const request of [...waiting]) {
      if (held.has(request.name)) continue;
      waiting = waiting.filter((other) => other !== request);
      held.set(request.name, request.client);
      void Promise.resolve()
        .then(() => {
          if (closed.has(request.client)) return new Promise<never>(() => undefined);
          return request.callback({ name: request.name, mode: 'exclusive' } as Lock);
        })
        .then(
          (value) => letGo(request, () => request.resolve(value)),
          (error) => letGo(request, () => request.reject(error)),
        );
    }
  };
  const letGo = (request: Request, answer: () => void) => {
    if (closed.has(request.client)) return;
    if (held.get(request.name) === request.client) held.delete(request.name);
    answer();
    grant();
  };

  return {
    tab(client) {
      const request = (name: string, ...rest: unknown[]) =>
        new Promise((resolve, reject) => {
          if (closed.has(client)) return;
          const callback = rest[rest.length - 1] as LockGrantedCallback<unknown>;
          const { signal } = (rest.length > 1 ? rest[0] : {}) as LockOptions;
          const asked: Request = { client, name, callback, resolve, reject };
          // A request given up on before it is granted leaves the line, as the browser's does.
          signal?.addEventListener('abort', () => {
            if (!waiting.includes(asked)) return;
            waiting = waiting.filter((other) => other !== asked);
            reject(new DOMException('The request was aborted.', 'AbortError'));
          });
          waiting.push(asked);
          grant();
        });
      const query = async (): Promise<LockManagerSnapshot> => ({
        held: [...held].map(([name, holder]) => ({ name, mode: 'exclusive', clientId: holder })),
        pending: waiting.map(({ name, client: asker }) => ({
          name,
          mode: 'exclusive',
          clientId: asker,
        })),
      });
      return { request, query } as unknown as LockManager;
    },
    close(client) {
      closed.add(client);
      waiting = waiting.filter((request) => request.client !== client);
      for (const [name, holder] of held) if (holder === client) held.delete(name);
      grant();
    },
  };
}
