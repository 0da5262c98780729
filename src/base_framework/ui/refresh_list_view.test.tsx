/*
 * Runs RefreshListView on a real PagedList whose page loader is a small function in each test, so
 * the view is checked together with the paging. A loader answers with items and `hasMore`, or with
 * null for a page that failed. The loaders read local variables at each call, so a test changes
 * the next answer by assigning to them between loads. Loads are started on the list itself, by the
 * retry button or by a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PagedList, type PageAnswer } from '../view_model/paged_list';
import { RefreshListView } from './refresh_list_view';

function Row({ item }: { item: { n: number; broken?: boolean } }) {
  if (item.broken) throw new Error('row cannot be drawn');
  return <div>{`第 ${item.n} 行`}</div>;
}

describe('RefreshListView', () => {
  it('a row that fails to draw is replaced by the exception page alone, and drawn again with new data', async () => {
    // React reports an error thrown while drawing to the console; the mock keeps this expected one
    // out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let second: { n: number; broken?: boolean } = { n: 2, broken: true };
    const list = new PagedList(async (): Promise<PageAnswer<{ n: number; broken?: boolean }>> => ({
      items: [{ n: 1 }, second, { n: 3 }],
      hasMore: false,
    }));
    render(<RefreshListView list={list} renderItem={(item) => <Row key={item.n} item={item} />} />);
    await act(() => list.refresh());
    expect(screen.getByText('第 1 行')).toBeInTheDocument();
    expect(screen.getByText('第 3 行')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
    // The row keeps its key 2, so it is the new data, not a new key from `renderItem`, that must
    // bring it back.
    second = { n: 2 };
    await act(() => list.refresh());
    expect(screen.getByText('第 2 行')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '出现异常' })).toBeNull();
    errors.mockRestore();
  });

  it('a first page that failed shows the retry, which asks for page 1 again', async () => {
    const asked: number[] = [];
    let fail = true;
    const list = new PagedList(async (page): Promise<PageAnswer<number> | null> => {
      asked.push(page);
      return fail ? null : { items: [7], hasMore: false };
    });
    render(
      <RefreshListView list={list} renderItem={(n) => <div key={n}>{`第 ${n} 行`}</div>} empty="暂无数据" />,
    );
    await act(() => list.refresh());
    // A failure is not an empty list: the retry takes the place of the empty text.
    expect(screen.queryByText('暂无数据')).toBeNull();
    const retry = screen.getByRole('button', { name: '加载失败！点击重试！' });
    fail = false;
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('第 7 行')).toBeInTheDocument();
    expect(asked).toEqual([1, 1]);
  });

  it('a next page that failed shows its retry even while the rows do not fill the view, and the retry asks again', async () => {
    const asked: number[] = [];
    let fail = true;
    const list = new PagedList(async (page): Promise<PageAnswer<number> | null> => {
      asked.push(page);
      if (page === 2 && fail) return null;
      // Page 1 gives 10 and promises more; page 2 gives 20 and ends the list, once `fail` is off.
      return { items: [page * 10], hasMore: page === 1 };
    });
    render(<RefreshListView list={list} renderItem={(n) => <div key={n}>{`第 ${n} 行`}</div>} />);
    await act(() => list.refresh());
    await act(() => list.loadMore());
    const retry = screen.getByRole('button', { name: '加载失败！点击重试！' });
    fail = false;
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('第 20 行')).toBeInTheDocument();
    // The retry repeats page 2: it neither starts over at page 1 nor skips to page 3, and the rows
    // already there need no new load.
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('RefreshListView pulled down', () => {
  /** A finger that pulls the list down far past the threshold and lets go. */
  function pullDown(target: HTMLElement) {
    fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
    // The finger goes from y = 100 to 400 with no sideways part, so the first move already counts
    // as a pull.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    Object.defineProperty(move, 'touches', { value: [{ clientX: 100, clientY: 400 }] });
    act(() => void target.dispatchEvent(move));
    fireEvent.touchEnd(target, { touches: [] });
  }

  it.each([
    ['an answer', false, '刷新完成'],
    ['a failure', true, '刷新失败'],
  ])('after %s the header shows "%s"', async (_name, fail, text) => {
    let failing = false;
    const list = new PagedList(async (): Promise<PageAnswer<number> | null> =>
      failing ? null : { items: [1], hasMore: false },
    );
    render(<RefreshListView list={list} renderItem={(n) => <div key={n}>{`第 ${n} 行`}</div>} />);
    await act(() => list.refresh());
    // Set only after the first load, which has to succeed in both cases so that there is a row to
    // pull on.
    failing = fail;
    pullDown(screen.getByText('第 1 行'));
    // The result shows only until the header closes again, so it is polled for while the refresh
    // runs in real time.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('RefreshListView without rows', () => {
  // The last column says whether the empty text is expected: only a page that did answer with a
  // list, and an empty one, shows it.
  it.each<[string, PageAnswer<number> | null, boolean]>([
    ['an empty first page shows the empty view', { items: [], hasMore: false }, true],
    ['a first page without a list shows nothing', { items: [], hasMore: false, withoutList: true }, false],
    ['a failed first page shows its retry instead', null, false],
  ])('%s', async (_name, answer, shown) => {
    const list = new PagedList(async () => answer);
    render(<RefreshListView list={list} renderItem={(n) => <div key={n}>{n}</div>} empty="暂无数据" />);
    // Before the first load nothing is known about the rows, so the list must not be called empty
    // yet.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(() => list.refresh());
    expect(screen.queryByText('暂无数据') !== null).toBe(shown);
  });
});
