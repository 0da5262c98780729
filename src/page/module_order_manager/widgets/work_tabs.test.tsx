// What the workbench and the approval log share: the initiator search field, the five tabs with the
// filter icon, tab bodies built on their first visit and kept, and the rejected list that waits for
// its first page.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { rx } from '../../../base_framework/state/rx';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { TabList } from '../vm/order_home_controller';
import { RejectListBody, SearchNameField, WorkTabs } from './work_tabs';

// `setSearchText` writes back into a real `rx`, so the field redraws with the typed text and its
// clear button comes and goes as on a page. The `calls` array holds the order of the calls.
it('the search field: typing sets the text, Enter searches, the clear button empties it and drops the focus', () => {
  const calls: string[] = [];
  const source = {
    searchController: rx(''),
    // Works through `this`, so the field has to call it as a method of `source`.
    setSearchText(t: string) {
      calls.push(`set:${t}`);
      this.searchController.value = t;
    },
    reloadSearched: () => calls.push('reload'),
  };
  render(
    <SearchNameField
      source={source}
      placeholder="搜索发起人"
      classes={{ root: 'om-home-search', clear: 'x' }}
    />,
  );
  const box = screen.getByRole('textbox', { name: '搜索发起人' });
  expect(box).toHaveAttribute('placeholder', '搜索发起人');
  expect(box).toHaveAttribute('enterkeyhint', 'search');
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  act(() => fireEvent.change(box, { target: { value: '李' } }));
  // A key other than Enter must not reload; `fireEvent.keyDown` inserts no text either, so `calls`
  // still holds one entry.
  act(() => fireEvent.keyDown(box, { key: 'x' }));
  expect(calls).toEqual(['set:李']);
  act(() => fireEvent.keyDown(box, { key: 'Enter' }));
  expect(calls).toEqual(['set:李', 'reload']);
  // `fireEvent.click` moves no focus, so the box is focused by hand; otherwise the check that the
  // focus is gone would pass without any blur.
  box.focus();
  act(() => fireEvent.click(screen.getByRole('button', { name: '清除' })));
  // Clearing sets the empty text but does not search again: no second 'reload' follows.
  expect(calls).toEqual(['set:李', 'reload', 'set:']);
  expect(document.activeElement).not.toBe(box);
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
});

/**
 * `WorkTabs` keeps no index of its own, so this wrapper holds it as a page would and hands each
 * call of `body` and of the filter to the caller's arrays.
 */
function Tabs({ built, filters }: { built: number[]; filters: number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <WorkTabs
      index={index}
      onTab={setIndex}
      onFilter={() => filters.push(1)}
      testIdPrefix="tab-"
      body={(tab) => {
        built.push(tab);
        return <p>正文{tab}</p>;
      }}
    />
  );
}

it('five tabs in order with the filter icon; a body is built on its first visit and kept hidden after', () => {
  const built: number[] = [];
  const filters: number[] = [];
  render(<Tabs built={built} filters={filters} />);
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
    '待处理',
    '已发起',
    '已处理',
    '抄送我',
    '被驳回',
  ]);
  expect(screen.getByTestId('tab-0')).toHaveTextContent('正文0');
  expect(screen.queryByTestId('tab-2')).toBeNull();
  act(() => fireEvent.click(screen.getByRole('tab', { name: '已处理' })));
  expect(screen.getByTestId('tab-2')).not.toHaveAttribute('hidden');
  expect(screen.getByTestId('tab-0')).toHaveAttribute('hidden');
  expect(screen.getByTestId('tab-0')).toHaveTextContent('正文0');
  // Going straight from tab 0 to tab 2 leaves tab 1 unvisited, so it has no element at all, not
  // even a hidden one.
  expect(screen.queryByTestId('tab-1')).toBeNull();
  // Visited bodies are asked for again on later draws, so `built` may repeat 0; the set compares
  // only which tabs were built.
  expect(new Set(built)).toEqual(new Set([0, 2]));
  const filter = screen.getByRole('button', { name: '筛选' });
  expect(filter.querySelector('img')?.getAttribute('src')).toContain('icon_work_sx');
  act(() => fireEvent.click(filter));
  expect(filters).toEqual([1]);
  expect(within(screen.getByTestId('tab-2')).getByText('正文2')).toBeInTheDocument();
});

it('the rejected list shows nothing until its first page has arrived, then "暂无数据" when empty', async () => {
  const list = new TabList<RejectItem>(() => Promise.resolve({ items: [], hasMore: false }));
  const { container } = render(<RejectListBody list={list} onVoid={() => {}} onTap={() => {}} />);
  expect(container).toBeEmptyDOMElement();
  // Awaited inside `act` so that the redraw set off by the list is done before the text is looked
  // up.
  await act(() => list.refresh());
  expect(document.querySelector('.om-empty-text')?.textContent).toBe('暂无数据');
});

it('the rejected list is shown as soon as a first page arrived, before the list counts as loaded', () => {
  // This fetch never settles, so only the `arrived` flag set by hand can bring the list on screen.
  const list = new TabList<RejectItem>(() => new Promise(() => {}));
  list.arrived = true;
  render(<RejectListBody list={list} onVoid={() => {}} onTap={() => {}} />);
  expect(document.querySelector('.om-home-list')).not.toBeNull();
});
