/** Counts the requests of one kind, so that only the answer to the latest one is applied. */
export class Latest {
  private count = 0;

  /** A new request: the test it passes while no later one has begun. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
