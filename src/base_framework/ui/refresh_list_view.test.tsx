import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { PagedList, type PageAnswer } from '../view_model/paged_list';
import { RefreshListView, refreshHeaderProps } from './refresh_list_view';

describe('pull-to-refresh header', () => {
  it.each<[PullStatus, boolean, string, string, 'svg' | 'spinner']>([
    ['pulling', false, 'pulling', '下拉刷新', 'svg'],
    ['canRelease', false, 'canRelease', '准备刷新', 'svg'],
    ['refreshing', false, 'refreshing', '刷新数据中...', 'spinner'],
    ['complete', false, 'complete', '刷新完成', 'svg'],
    ['complete', true, 'failed', '刷新失败', 'svg'],
  ])('%s (failed: %s) shows %s: "%s" with its icon on the left', (status, failed, state, text, icon) => {
    const props = refreshHeaderProps(() => failed);
    const { container } = render(<>{props.renderText(status)}</>);
    const indicator = container.querySelector<HTMLElement>('.cl-refresh-indicator')!;
    expect(indicator.dataset.state).toBe(state);
    expect(indicator.style.gap).toBe('15px');
    expect(indicator.style.height).toBe('60px');
    const [first, second] = Array.from(indicator.children);
    expect(first).toHaveClass('cl-refresh-icon');
    expect(first.querySelector(icon === 'svg' ? 'svg' : '.adm-spin-loading')).not.toBeNull();
    expect(second).toHaveTextContent(text);
    expect(props.completeDelay).toBe(600);
    expect(props.headHeight).toBe(60);
  });
});

function Row({ item }: { item: { n: number; broken?: boolean } }) {
  if (item.broken) throw new Error('row cannot be drawn');
  return <div>{`第 ${item.n} 行`}</div>;
}

describe('RefreshListView', () => {
  it('a row that fails to draw is replaced by the exception page alone, and drawn again with new data', async () => {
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
    expect(screen.queryByText('暂无数据')).toBeNull();
    const retry = screen.getByRole('button', { name: '加载失败！点击重试！' });
    fail = false;
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('第 7 行')).toBeInTheDocument();
    expect(asked).toEqual([1, 1]);
  });
});
