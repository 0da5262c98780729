/*
 * Draws the stock records grouped by day, under a search bar, three direction tabs and a row of
 * four filter headers. Filters and search text are handed to one view model, which owns the list;
 * the page itself keeps only the highlighted panel rows and the menu controller. Two headers
 * unfold a panel, while the category header opens another page and the date header a dialog.
 * Header positions, panel builders and the index tests in onHeaderTap depend on each other and
 * have to change together.
 */
import { Calendar } from 'antd-mobile';
import { CheckOutline, CloseCircleFill, RightOutline, SearchOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useListenable } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { BaseState, popTopRoute, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { GZXDropDownHeaderItem, MyGZXDropDownHeader } from '../../../widgets/my_gzx_drop_down_header';
import { GZXDropdownMenuBuilder, MyGZXDropDownMenu } from '../../../widgets/my_gzx_drop_down_menu';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import type { Data, Group_data } from '../entity/stock_log_date_entity';
import { quantityText } from '../utils/stock_log_rules';
import { StockLogViewModel } from '../vm/stock_log_view_model';
import { StockLogDialogActions } from '../widgets/stock_log_pickers';
import '../../../widgets/bar_title.css';
import './stock_log.css';

/**
 * Height of one panel row in design units; px turns such units into screen pixels.
 */
const ROW = 80;
const px = (design: number) => BaseState.getHeightPx(design);

/**
 * Typing changes only the local text; the model hears of it on submit. The field is mounted only
 * in search mode, so on each opening it starts from vm.searchText.
 */
function SearchField({ vm }: { vm: StockLogViewModel }) {
  const [text, setText] = useState(vm.searchText);
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="sl-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the whole page.
        e.preventDefault();
        vm.search(text);
      }}
    >
      <SearchOutline color="#999999" />
      <input
        ref={input}
        aria-label="输入产品名称搜索"
        placeholder="输入产品名称搜索"
        enterKeyHint="search"
        value={text}
        autoFocus
        onChange={(e) => setText(e.target.value)}
      />
      {text !== '' ? (
        <button
          type="button"
          aria-label="清除"
          onClick={() => {
            // The new state is not visible in this handler yet, so the search is given "" directly
            // and not text.
            setText('');
            vm.search('');
            input.current?.blur();
          }}
        >
          <CloseCircleFill color="#cccccc" />
        </button>
      ) : null}
    </form>
  );
}

/**
 * A missing warehouse or product name is left blank, so a record with only the product "当归" reads
 * "(当归)".
 */
function RecordRow({ r }: { r: Group_data }) {
  const q = quantityText(r);
  return (
    <button
      type="button"
      className="sl-row"
      data-testid="sl-row"
      onClick={() => void navigatorKey.currentState?.pushNamed('stock_log_detail_page', { id: r.id })}
    >
      <span className="sl-row-name">{`${r.storeHouse?.name ?? ''}(${r.product_name ?? ''})`}</span>
      <span className="sl-row-count" style={{ color: q.color }}>
        {q.text}
      </span>
      <RightOutline color="#999999" />
    </button>
  );
}

function Group({ g }: { g: Data }) {
  return (
    <div data-testid="sl-group">
      <div className="sl-group-head">{g.group_date ?? ''}</div>
      {(g.group_data ?? []).map((r, i) => (
        <RecordRow key={r.id ?? i} r={r} />
      ))}
    </div>
  );
}

/**
 * Reports the position of the tapped row, not its text, so the caller has to read it against the
 * same list that made rows.
 */
function Panel({
  rows,
  selected,
  onPick,
}: {
  rows: string[];
  selected: number;
  onPick: (row: number) => void;
}) {
  return (
    <div className="sl-panel" role="listbox">
      {rows.map((t, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={i === selected}
          className="sl-panel-row"
          onClick={() => onPick(i)}
        >
          <span>{t}</span>
          {i === selected ? <CheckOutline /> : null}
        </button>
      ))}
    </div>
  );
}

function showDateDialog(vm: StockLogViewModel): void {
  // Created once per opened dialog and closing over its vm. Being the same component on each
  // redraw, it keeps its picking state between taps.
  function Body({ close }: { close: () => void }) {
    // A start without an end is shown as a range of that one day.
    const initial: [Date, Date] | null = vm.startDate ? [vm.startDate, vm.endDate ?? vm.startDate] : null;
    // The calendar reports a first tap as a range of that one day: until the second tap, only the
    // start is chosen and the end stays absent.
    const [picking, setPicking] = useState(false);
    // A tap on the barrier closes the dialog; the inner box stops its clicks from bubbling up, or
    // choosing a day would close it too.
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="sl-date-dialog"
          role="dialog"
          aria-label="选择日期"
          onClick={(e) => e.stopPropagation()}
        >
          <Calendar
            selectionMode="range"
            allowClear={false}
            defaultValue={initial}
            onChange={(v) => {
              // The calendar hands over its days at the time of day of now: the day's midnight counts.
              vm.startDate = v?.[0] ? dayjs(v[0]).startOf('day').toDate() : null;
              // Tapping 5 March hands over 5 to 5 with picking false, so the end stays null.
              // Tapping 9 March then hands over 5 to 9 with picking true, and the end becomes 9
              // March at midnight.
              vm.endDate = v?.[1] && picking ? dayjs(v[1]).startOf('day').toDate() : null;
              // Flips after each tap, so a third tap starts a new range; an empty value resets it
              // to waiting for a start.
              setPicking(!picking && v != null);
            }}
          />
          <StockLogDialogActions
            close={close}
            onCancel={() => vm.clearDates()}
            onConfirm={() => {
              // When the range is incomplete, each missing part is reported with its own message.
              const r = vm.confirmDates();
              if (!r.ok) r.missing.forEach((m) => showError(m));
            }}
          />
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/** "库存明细": the stock records by day, filtered and searched. */
export function StockLogPage() {
  const [model] = useState(() => new StockLogViewModel());
  const vm = useProviderModel(model, (m) => m.init());
  // The list is a listenable of its own, so the page listens to it besides the model.
  useListenable(vm.list);
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // Only the highlighted rows of the two panels; the filter itself is in the model. Row 0 is
  // "全部仓库" here.
  const [storeRow, setStoreRow] = useState(0);
  const [typeRow, setTypeRow] = useState(0);
  const t = vm.titles;

  // Handles the two headers without a panel, 1 for the category and 3 for the dates. Each first
  // hides a panel that may be open, without animation, so it does not linger behind what opens
  // next.
  const onHeaderTap = (index: number) => {
    if (index === 1) {
      menu.hide({ isShowHideAnimation: false });
      // -1 means no single warehouse is chosen, and the category page needs a warehouse id.
      if (vm.filter.storeHouseId === -1) {
        showInfo('请先选择仓库');
        return;
      }
      void navigatorKey.currentState
        ?.pushNamed('stock_category_list_page', { id: vm.filter.storeHouseId })
        .then((picked) => vm.chooseCategory(picked));
    } else if (index === 3) {
      menu.hide({ isShowHideAnimation: false });
      showDateDialog(vm);
    }
  };

  const warehouses = vm.warehouses;
  // Builders go by header position, so the empty one holds the place of the category header. The
  // first panel is sized for at most seven warehouses plus "全部仓库": 3 warehouses give 4 rows or 320
  // design units, 12 give 8 rows or 640.
  const builders = warehouses
    ? [
        new GZXDropdownMenuBuilder(
          <Panel
            rows={['全部仓库', ...warehouses.map((w) => w.name ?? '')]}
            selected={storeRow}
            onPick={(row) => {
              setStoreRow(row);
              menu.hide();
              // The panel's row is passed on unshifted: 0 is "全部仓库" and row 1 is the first
              // warehouse.
              vm.chooseWarehouse(row);
            }}
          />,
          px(ROW * (Math.min(warehouses.length, 7) + 1)),
        ),
        new GZXDropdownMenuBuilder(null, 0),
        new GZXDropdownMenuBuilder(
          <Panel
            rows={vm.outTypes.map((o) => o.key)}
            selected={typeRow}
            onPick={(row) => {
              setTypeRow(row);
              menu.hide();
              vm.chooseOutType(row);
            }}
          />,
          px(240),
        ),
      ]
    : [];

  // The header takes the titles in the order 0, 1, 3, 2, so titles[3] heads the out-type panel and
  // titles[2] the dates. The menu is mounted only once the warehouses are there, as its first
  // panel is built from them.
  return BaseState.switchStatusBar2Dark(
    <div className="sl-page" data-testid="stock-log-page">
      <header className="sl-bar">
        <button type="button" className="sl-bar-button" aria-label="返回" onClick={popTopRoute}>
          <BackArrowIcon />
        </button>
        {vm.searchMode ? <SearchField vm={vm} /> : <h1 className="sl-bar-title">库存明细</h1>}
        <button
          type="button"
          className="sl-bar-button"
          aria-label={vm.searchMode ? '取消' : '搜索'}
          onClick={() => vm.toggleSearch()}
        >
          {vm.searchMode ? '取消' : <img src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />}
        </button>
      </header>
      <div className="sl-tabs" role="tablist">
        {['出入库', '入库记录', '出库记录'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="sl-tab"
            aria-selected={vm.filter.tab === i}
            onClick={() => vm.setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="sl-stack" ref={stack}>
        <MyGZXDropDownHeader
          items={[t[0], t[1], t[3], t[2]].map((x) => new GZXDropDownHeaderItem(x))}
          controller={menu}
          stackKey={stack}
          height={px(80)}
          textStyle={{ color: '#666666', fontSize: 13 }}
          openTextStyle={{ color: '#2860EA', fontSize: 13 }}
          iconColor="#999999"
          openIconColor="#2860EA"
          onItemTap={onHeaderTap}
        />
        <div className="sl-list">
          {vm.busy ? (
            <CircleProgressWidget />
          ) : (
            BaseState.getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(g, i) => <Group key={`${g.group_date}-${i}`} g={g} />}
              />,
            )
          )}
        </div>
        {warehouses ? (
          <MyGZXDropDownMenu controller={menu} builders={builders} durationMs={300} scrimColor={0x7f000000} />
        ) : null}
      </div>
    </div>,
  );
}

export default StockLogPage;
