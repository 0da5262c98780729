import type { RouteCode } from './navigator';

/**
 * A page's module, fetched on first use and kept. A fetch that fails is forgotten, so the next use
 * tries again (a dropped connection does not break the page for good).
 */
export class PageCode<M> implements RouteCode {
  private fetching: Promise<M> | null = null;
  private loadedModule: M | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  get loaded(): boolean {
    return this.loadedModule !== null;
  }

  /** The module once it has arrived, else null. */
  get module(): M | null {
    return this.loadedModule;
  }

  load(): Promise<M> {
    if (this.loadedModule !== null) return Promise.resolve(this.loadedModule);
    this.fetching ??= this.importer().then(
      (m) => (this.loadedModule = m),
      (e: unknown) => {
        this.fetching = null;
        throw e;
      },
    );
    return this.fetching;
  }
}
