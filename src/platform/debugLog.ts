/** Native builds keep the record in memory only. */
export function writeDebugLog(_service: string, _op: string, _args: unknown[]): void {}
