/** One benchmark: `prepare` builds its input once, `run` is timed over many iterations. */
export type BenchCase<T = unknown> = {
  name: string;
  prepare: () => T;
  run: (input: T) => unknown;
  /** Iterations to time; the runner picks a count that fills about a second when absent. */
  iterations?: number;
};

export function benchCase<T>(definition: BenchCase<T>): BenchCase<T> {
  return definition;
}
