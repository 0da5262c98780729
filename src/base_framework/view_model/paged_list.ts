import { ChangeNotifier } from '../state/change_notifier';
import { nextTask } from '../utils/next_task';

/** One page as the list's loader returns it; null when the request failed. */
export interface PageAnswer<T> {
  items: T[];
  /** False when this page ends the list. */
  hasMore: boolean;
  /**
   * A first page whose answer carried no list at all (not even an empty one): the list shows nothing,
   * not its empty text. Only lists whose page says so set it.
   */
  withoutList?: boolean;
}

/** A row's id: its `id` field when that is a number or a text that is not empty, else null. */
export function rowId(item: unknown): string | number | null {
  if (typeof item !== 'object' || item === null) return null;
  const id = (item as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/**
 * A page of more rows than this lands in a task after the one its answer was read in: the list's
 * drawing of it is a task of its own.
 */
export const LARGE_PAGE = 200;

/**
 * A paged list: `refresh` asks for page 1 and replaces; `loadMore` asks for the next page and
 * appends the rows whose id is not already shown (rows without an id are always appended), so pages
 * that overlap, as when a row was added on the server in between, show each row once. A failed page
 * keeps what is shown and does not advance the page number. An answer to a request older than the
 * latest refresh is dropped, and so is every answer once the list has ended (its owner's lifetime
 * ended, or it was disposed). A loader may hand over the first rows of a long page before its answer
 * (`firstRows`): they show at once, the whole page takes their place, and a page that then fails
 * leaves what was shown before it.
 */
export class PagedList<T> extends ChangeNotifier {
  items: T[] = [];
  /** The last page that arrived (0 before the first). */
  page = 0;
  hasMore = true;
  loading = false;
  /** True while a next page is being asked for. */
  loadingMore = false;
  /** True once the first refresh has ended (successfully or not). */
  loaded = false;
  /** The last first page that arrived carried no list at all (see `PageAnswer.withoutList`). */
  withoutList = false;
  /** The last request (first page or next page) failed. */
  failed = false;
  /** The last request for a next page failed (until a next page or a first page arrives). */
  moreFailed = false;
  private generation = 0;
  private ended = false;
  /** Rows of the latest request were shown before its answer came. */
  private firstRowsShown = false;

  /**
   * `lifetime`: the owner's (its view model's or controller's); the list ends with it, so that an
   * answer still on its way once the page has closed lands nothing.
   */
  constructor(
    private readonly load: (page: number, firstRows: (items: T[]) => void) => Promise<PageAnswer<T> | null>,
    lifetime: { readonly signal: AbortSignal } | null = null,
  ) {
    super();
    const signal = lifetime?.signal;
    if (signal?.aborted) this.dispose();
    else signal?.addEventListener('abort', () => this.dispose(), { once: true });
  }

  async refresh(): Promise<boolean> {
    const gen = ++this.generation;
    this.loading = true;
    this.loadingMore = false;
    this.notifyListeners();
    const held = this.items;
    const answer = await this.safeLoad(1, gen, (rows) => rows);
    if (!(await this.lands(answer, gen))) return false;
    this.loading = false;
    this.loaded = true;
    this.failed = answer === null;
    // A page that failed after its first rows were shown leaves the rows shown before it.
    if (!answer && this.firstRowsShown) this.items = held;
    if (answer) {
      this.items = answer.items;
      this.withoutList = answer.withoutList === true;
      this.page = 1;
      this.moreFailed = false;
      this.hasMore = answer.hasMore && answer.items.length > 0;
    }
    this.notifyListeners();
    return answer !== null;
  }

  async loadMore(): Promise<boolean> {
    if (this.loading || !this.hasMore) return false;
    const gen = this.generation;
    const next = this.page + 1;
    this.loading = true;
    this.loadingMore = true;
    this.notifyListeners();
    const held = this.items;
    const answer = await this.safeLoad(next, gen, (rows) => appendNew(held, rows));
    if (!(await this.lands(answer, gen))) return false;
    this.loading = false;
    this.loadingMore = false;
    const base = this.firstRowsShown ? held : this.items;
    if (!answer) this.items = base;
    if (answer) {
      this.items = appendNew(base, answer.items);
      this.page = next;
      this.hasMore = answer.hasMore && answer.items.length > 0;
    }
    this.failed = answer === null;
    this.moreFailed = answer === null;
    this.notifyListeners();
    return answer !== null;
  }

  /** Changes the shown items (after the server accepted a change to one of them). */
  setItems(items: T[]): void {
    this.items = items;
    this.notifyListeners();
  }

  /** Nothing lands once the list's page has ended. */
  override dispose(): void {
    this.ended = true;
    this.generation++;
    super.dispose();
  }

  /**
   * Whether the answer to a request of generation `gen` is still wanted: a large page waits for the
   * next task first, and is dropped when a refresh or the end of the list came in between.
   */
  private async lands(answer: PageAnswer<T> | null, gen: number): Promise<boolean> {
    if (gen === this.generation && !this.ended && answer && answer.items.length > LARGE_PAGE)
      await nextTask();
    return gen === this.generation && !this.ended;
  }

  /**
   * The loader's answer for `page`. Rows the loader hands over before its answer (the first rows of
   * a long page) are shown at once as `shown(rows)` gives them, while the request of generation
   * `gen` is still the list's latest; the list stays loading meanwhile, so no next page is asked for.
   */
  private async safeLoad(
    page: number,
    gen: number,
    shown: (rows: T[]) => T[],
  ): Promise<PageAnswer<T> | null> {
    this.firstRowsShown = false;
    const firstRows = (rows: T[]) => {
      if (gen !== this.generation || this.ended || !this.loading || rows.length === 0) return;
      this.firstRowsShown = true;
      this.items = shown(rows);
      this.notifyListeners();
    };
    try {
      return await this.load(page, firstRows);
    } catch (e) {
      console.error(e);
      return null;
    }
  }
}

/** `held` followed by the rows of `more` whose id neither `held` nor an earlier row of `more` has. */
function appendNew<T>(held: T[], more: T[]): T[] {
  const seen = new Set<string | number>();
  for (const item of held) {
    const id = rowId(item);
    if (id !== null) seen.add(id);
  }
  const added: T[] = [];
  for (const item of more) {
    const id = rowId(item);
    if (id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    added.push(item);
  }
  return [...held, ...added];
}
