function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Hands one call over to an outside service without waiting. Whatever it throws, or the promise it
 * returns rejects with, stays here: analytics never fails the diner's flow.
 */
export function deliver(send: () => unknown): void {
  try {
    const result = send();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // dropped on purpose, see above
  }
}
