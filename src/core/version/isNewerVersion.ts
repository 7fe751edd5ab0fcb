const part = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : 0;
};

/** Whether `candidate` is newer than `current`, part by part as whole numbers; non-numbers count 0. */
export function isNewerVersion(current: string, candidate: string): boolean {
  const currentParts = current.split('.');
  const candidateParts = candidate.split('.');
  for (let i = 0; i < candidateParts.length; i += 1) {
    const a = part(candidateParts[i]);
    const b = part(currentParts[i]);
    if (a !== b) return a > b;
  }
  return false;
}
