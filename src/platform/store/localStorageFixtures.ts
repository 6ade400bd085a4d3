// The window's localStorage as a test sets it: a working one over a map, or any stand-in.

/** Gives the window a working localStorage and returns its entries. */
export function installLocalStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  setLocalStorage({
    value: {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, String(v)),
      removeItem: (k: string) => void entries.delete(k),
    },
  });
  return entries;
}

/** Puts `descriptor` in place of the window's localStorage. */
export function setLocalStorage(descriptor: PropertyDescriptor): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, ...descriptor });
}
