/*
 * Lists the meeting summaries of one kind, with a search by initiator and a filter bar above the
 * paged rows. The view model holds the search text, the searching flag, the menus and the list,
 * and the widgets here read it and call back into it. The flag decides whether the app bar shows
 * the title or the search box. Filter changes and searches are handed to the view model, and a tap
 * on a row opens that summary's detail page.
 */
import { Input } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { SelectionFilterBar } from '../../../widgets/selection_filter_bar';
import type { MSData } from '../entity/form_meeting_summary_entity';
import { FormMeetingSummaryViewModel, type SummaryKind } from '../vm/form_ms_list_controller';
import { fmAppBar } from '../widgets/fm_app_bar';
import '../../../widgets/list_search_bar.css';
import '../widgets/form_manager.css';

/** The creation time of a row: seconds shown as local "yyyy-MM-dd HH:mm:ss". */
export const summaryTime = (seconds: number | null): string =>
  seconds === null ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

/**
 * The tap passes the database and the template id along with the row's id, since the detail page
 * builds its controller from all three. Status 1 is drawn blue; any other status, null included,
 * is green.
 */
function SummaryRow({ row }: { row: MSData }) {
  return (
    <div
      className="fm-ms-row"
      role="button"
      tabIndex={0}
      data-testid="meeting-summary-row"
      onClick={() =>
        void pushScreen('FormMeetingSummaryWatchPage', {
          database: row.database,
          id: row.id,
          tableTemplateId: row.table_template_id,
        })
      }
    >
      <div className="fm-ms-line">
        <span className="fm-ms-title">{`会议类型：${row.meeting_type_txt ?? ''}`}</span>
        <span className="fm-ms-title">{row.province_name ?? ''}</span>
      </div>
      <div className="fm-ms-line">
        <span className="fm-ms-sub">
          {row.user_name ?? ''}
          <span style={{ display: 'inline-block', width: 'calc(var(--w) * 20)' }} />
          {summaryTime(row.create_time)}
        </span>
        <span className="fm-ms-status" style={{ color: row.status === 1 ? '#2860EA' : '#37C765' }}>
          {row.status_txt ?? ''}
        </span>
      </div>
    </div>
  );
}

function SearchBox({ vm }: { vm: FormMeetingSummaryViewModel }) {
  // The text lives in the view model, not in the box, so it survives the box being swapped for the
  // title. Typing just writes it; onSearch is called on Enter. The clear button is drawn only
  // while the text is not empty.
  const text = useRx(vm.searchText);
  return (
    <div className="fm-ms-search">
      <div className="fm-ms-search-box">
        <SearchOutline className="fm-ms-icon" />
        <Input
          value={text}
          placeholder="搜索发起人"
          enterKeyHint="search"
          aria-label="搜索发起人"
          autoFocus
          onChange={(v) => (vm.searchText.value = v)}
          onEnterPress={() => void vm.onSearch()}
        />
        {text !== '' ? (
          <button
            type="button"
            className="cl-text-button"
            aria-label="清除"
            onClick={(e) => {
              // Whether a click moves focus to the button depends on the browser; Safari, for one,
              // may leave it in the input. Hence two blurs: this one releases the button, the next
              // whatever still has focus, so that a phone's keyboard closes.
              (e.currentTarget as HTMLElement).blur();
              (document.activeElement as HTMLElement | null)?.blur();
              void vm.clearSearch();
            }}
          >
            <CloseCircleFill color="#999999" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The meeting summaries of one kind: searched by initiator, filtered, page by page. */
export function FormMeetingSummaryPage({ title, kind }: { title: string | null; kind: SummaryKind }) {
  const vm = usePutController(() => new FormMeetingSummaryViewModel(kind), 'FormMeetingSummaryViewModel');
  // One bar button flips this flag both ways, reading "取消" while searching and showing the icon
  // otherwise. Its handler changes nothing but the flag: it does not clear the text or reload the
  // list.
  const searching = useRx(vm.searching);
  const menus = useRx(vm.menus);
  // The filter bar is left out while there are no menus. Rows are keyed by id, so React can match
  // a row that moves to another position after a refresh; the index serves only rows without an
  // id.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="fm-page" data-testid="form-meeting-summary-page">
      {fmAppBar(searching ? <SearchBox vm={vm} /> : (title ?? '列表'), {
        shadow: false,
        action: (
          <button
            type="button"
            className="fm-bar-text-button"
            aria-label={searching ? '取消' : '搜索'}
            onClick={() => (vm.searching.value = !searching)}
          >
            {searching ? (
              '取消'
            ) : (
              <img className="fm-ms-bar-icon" src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />
            )}
          </button>
        ),
      })}
      <div className="fm-list-stack">
        {menus.length > 0 ? (
          <SelectionFilterBar
            menus={menus}
            onChange={(chosen, custom) => void vm.onFilterChange(chosen, custom)}
          />
        ) : null}
        <div className="fm-ms-gap" />
        <div className="fm-list-body">
          <RefreshListView
            list={vm.list}
            empty={<div className="fm-empty">暂无数据</div>}
            renderItem={(row, i) => <SummaryRow key={row.id ?? i} row={row} />}
          />
        </div>
      </div>
    </div>,
  );
}

export default FormMeetingSummaryPage;
