// The read-only record pages: "详情" with "审批记录", a tab per table (none for exactly one, an empty
// band for none), the spinner while loading, and the blocks of each table drawn as grids or values.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OperationData } from '../entity/order_opeartion_entity';
import { RecordWatchView, type WatchModel } from './record_watch_view';

const text = (key: string, value: string) => ({ key, type: 'text', value });

/**
 * Holds both grid cells and a plain value. "18.00" occurs in `data` alone and "维C片" in
 * `table_data` alone, so either text tells which of the two drawings was used.
 */
const GRID_BLOCK = {
  title: '产品明细',
  type: 'table',
  th: [{ key: '产品' }, { key: '规格' }, { key: '数量' }, { key: '单价' }, { key: '金额' }],
  table_data: [
    [{ key: '维C片' }, { key: '10片' }, { key: '2' }, { key: '5.00' }, { key: '10.00' }],
    [{ key: '维E丸' }, { key: '20丸' }, { key: '1' }, { key: '8.00' }, { key: '8.00' }],
  ],
  data: [text('合计', '18.00')],
};

/**
 * Runs the JSON through the real parser, so the tests also cover how absent lists come out. Null
 * stands for a record that has not loaded.
 */
function model(json: unknown, busy = false): WatchModel {
  const data = json === null ? null : OperationData.fromJson(json);
  // One title per table, in table order, because tab i and page i are matched by index. No record
  // or no list gives no titles.
  return { busy, data, tabTitles: (data?.table ?? []).map((t) => t.table_title ?? '') };
}

/**
 * The first table mixes the cases: a filled block, one with a title but no data, one with data but
 * no title, and the grid.
 */
const twoTables = {
  table: [
    {
      table_title: '基本信息',
      table_data: [
        { title: '订单', data: [text('单号', 'DD001'), text('客户', '华南药房')] },
        { title: '空块', data: [] },
        { data: [text('无标题', '无标题的值')] },
        GRID_BLOCK,
      ],
    },
    { table_title: '附件信息', table_data: [{ title: '附件', data: [text('备注', '无')] }] },
  ],
};

/**
 * `records` gains one entry per call of onRecord, so its length is the number of taps that got
 * through.
 */
function draw(vm: WatchModel, grids = true, bottom?: string) {
  const records: number[] = [];
  const view = render(
    <RecordWatchView
      vm={vm}
      grids={grids}
      onRecord={() => records.push(1)}
      bottom={bottom ? <div>{bottom}</div> : undefined}
    />,
  );
  return { records, view };
}

/**
 * Uses the query form, which gives an empty list where there are no tabs instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * `hidden: true` makes the search include panels out of view; the one without the hidden attribute
 * is the chosen table's page.
 */
const shownPage = () => screen.getAllByRole('tabpanel', { hidden: true }).find((p) => !p.hidden)!;

it('titles the page "详情"; "审批记录" opens the record, also when the load failed', () => {
  const { records } = draw(model(null));
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('详情');
  act(() => fireEvent.click(screen.getByRole('button', { name: '审批记录' })));
  expect(records).toEqual([1]);
});

// Two things vary separately: the tab titles and whether the strip element exists. With no tables
// the strip is there but holds no tabs; with exactly one table it is left out.
it.each([
  ['no tables', { table: [] }, [], true],
  ['no "table" list', {}, [], true],
  ['one table', { table: [twoTables.table[0]] }, [], false],
  ['two tables', twoTables, ['基本信息', '附件信息'], true],
])('%s: tabs %j, strip shown %s', (_name, json, titles, strip) => {
  const { view } = draw(model(json));
  expect(tabs()).toEqual(titles);
  // The class belongs to the "detail" look, so this also checks which look RecordWatchView passes
  // on.
  expect(view.container.querySelector('[role="tablist"].om-ot-tabs-detail') !== null).toBe(strip);
  // The page stands whatever the record holds.
  expect(view.container.querySelector('.om-ot-body')).not.toBeNull();
  expect(screen.getByRole('button', { name: '审批记录' })).toBeInTheDocument();
});

it('a tap on a tab shows its table and marks it chosen', () => {
  draw(model(twoTables));
  const [first, second] = screen.getAllByRole('tab');
  expect(first).toHaveAttribute('aria-selected', 'true');
  expect([first, second].map((t) => t.classList.contains('om-ot-tab-on'))).toEqual([true, false]);
  expect(within(shownPage()).getByText('DD001')).toBeInTheDocument();
  act(() => fireEvent.click(second));
  expect(second).toHaveAttribute('aria-selected', 'true');
  expect([first, second].map((t) => t.classList.contains('om-ot-tab-on'))).toEqual([false, true]);
  expect(first).toHaveAttribute('aria-selected', 'false');
  // getByText compares the whole text, so "无" is not met by "无标题" from the first table.
  expect(within(shownPage()).getByText('无')).toBeInTheDocument();
  expect(within(shownPage()).queryByText('DD001')).toBeNull();
});

// The bar sits in the same branch as the tables, so it has to be absent while busy.
it('shows the spinner alone while loading, and the bar below the tables once idle', () => {
  const { view } = draw(model(twoTables, true), true, '评论栏');
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText('DD001')).toBeNull();
  expect(screen.queryByText('评论栏')).toBeNull();
  // Redraws the same mounted page with a null record: idle is enough for the bar to appear, even
  // with no tables to show.
  view.rerender(<RecordWatchView vm={model(null)} grids onRecord={() => {}} bottom={<div>评论栏</div>} />);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('评论栏')).toBeInTheDocument();
});

it('with grids, a "table" block shows its header cells and one row per entry, not its values', () => {
  draw(model(twoTables), true);
  const page = shownPage();
  // The grid is made of two table elements, the header first and the rows second.
  const [head, body] = page.querySelectorAll('table');
  // A row's textContent joins its cells without a gap, hence one string for the five headers.
  expect([...head.querySelectorAll('tr')].map((r) => r.textContent)).toEqual(['产品规格数量单价金额']);
  expect([...body.querySelectorAll('tr')].map((r) => [...r.cells].map((c) => c.textContent))).toEqual([
    ['维C片', '10片', '2', '5.00', '10.00'],
    ['维E丸', '20丸', '1', '8.00', '8.00'],
  ]);
  expect(head.querySelectorAll('col')).toHaveLength(5);
  // The widths add up to 100%, one for each of the five header cells.
  expect([...head.querySelectorAll('col')].map((c) => c.style.width)).toEqual([
    '20%',
    '20%',
    '15%',
    '25%',
    '20%',
  ]);
  expect(within(page).queryByText('18.00')).toBeNull();
});

it('without grids, a "table" block shows its values only', () => {
  draw(model(twoTables), false);
  const page = shownPage();
  expect(page.querySelector('table')).toBeNull();
  expect(within(page).getByText('18.00')).toBeInTheDocument();
  expect(within(page).queryByText('维C片')).toBeNull();
});

it('draws every block of a table in order under its heading; an empty block keeps its heading', () => {
  draw(model(twoTables));
  const page = shownPage();
  // Four blocks give three headings, since the block without a title adds none. The page title
  // "详情" lies outside the panel and is not counted.
  expect(
    within(page)
      .getAllByRole('heading')
      .map((h) => h.textContent),
  ).toEqual(['订单', '空块', '产品明细']);
  // Climbs from the heading to its block; a single child means that nothing but the heading was
  // drawn.
  const empty = within(page).getByText('空块').closest('.om-ot-block')!;
  expect(empty.children).toHaveLength(1);
  expect(within(page).getByText('华南药房')).toBeInTheDocument();
});
