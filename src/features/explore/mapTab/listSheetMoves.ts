import type { ListSheetHandle } from './MapContext';

/** What the moves need of the sheet itself. */
export type SheetMethods = { snapToIndex(index: number): void; close(): void };

/** How many frames a move is asked again while the sheet does not start it. */
const MAX_TRIES = 120;
const CLOSED = -1;

/**
 * The list sheet as the tab's rules move it: the position asked last is where the sheet comes to
 * rest. The sheet drops a move asked while it measures itself again (as the tab comes back into
 * view, its close still under way), and another animation may take its place, so a move is asked
 * again each frame until the sheet starts it, and again if the sheet comes to rest elsewhere first.
 */
export class ListSheetMoves implements ListSheetHandle {
  private sheet: SheetMethods | null = null;
  private wanted: number | null = null;
  /** Where the sheet last came to rest. */
  private resting: number;
  /** Where the sheet set out for since the last ask. */
  private heading: number | null = null;
  private tries = 0;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor(initialIndex: number) {
    this.resting = initialIndex;
  }

  attach(sheet: SheetMethods | null): void {
    this.sheet = sheet;
    if (!sheet) this.finish();
  }

  snapToIndex(index: number): void {
    this.moveTo(index);
  }

  close(): void {
    this.moveTo(CLOSED);
  }

  collapse(): void {
    this.moveTo(0);
  }

  /** The sheet set out for `index`. */
  animating(index: number): void {
    this.heading = index;
  }

  /** The sheet came to rest at `index`. */
  settled(index: number): void {
    this.resting = index;
    this.heading = null;
    if (this.wanted === null) return;
    if (index === this.wanted) this.finish();
    else this.ask();
  }

  private moveTo(index: number): void {
    this.tries = 0;
    if (this.resting === index && this.heading === null && this.frame === null) {
      this.finish();
      return;
    }
    this.wanted = index;
    this.ask();
  }

  private ask(): void {
    const { sheet, wanted } = this;
    this.cancelFrame();
    if (!sheet || wanted === null) return;
    this.heading = null;
    if (wanted === CLOSED) sheet.close();
    else sheet.snapToIndex(wanted);
    if (this.wanted === null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this.wanted === null || this.heading === this.wanted) return;
      this.tries += 1;
      if (this.tries < MAX_TRIES) this.ask();
      else this.finish();
    });
  }

  private finish(): void {
    this.wanted = null;
    this.cancelFrame();
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
