/**
 * The sandbox's own time. It runs with the real one until a test sets it, from then on moving
 * ahead from the moment set, so what it dates agrees with the fake clock of the journey's page.
 */
export class SandboxClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(moment: Date): void {
    this.offsetMs = moment.getTime() - Date.now();
  }

  clear(): void {
    this.offsetMs = 0;
  }
}
