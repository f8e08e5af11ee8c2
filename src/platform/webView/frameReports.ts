/**
 * Which page in the frame has told the app its address. A forum page reports from its script,
 * before its own load event; the app hears the report through another process than the frame's
 * load event, so on a busy machine it may come after that event, or before it. A report belongs
 * to the loaded page that is still waiting for one, else to the next page that loads.
 */
export class FrameReports {
  /** Reports heard while no loaded page was waiting: the next page's, heard before its load. */
  private early = 0;
  /** The page loaded last has not been heard yet. */
  private waiting = false;

  reported(): void {
    if (this.waiting) this.waiting = false;
    else this.early += 1;
  }

  loaded(): void {
    this.waiting = this.early === 0;
    this.early = 0;
  }

  /** Once the page has had its time: whether it was heard (a page that was not never will be). */
  heard(): boolean {
    const heard = !this.waiting;
    this.waiting = false;
    return heard;
  }
}
