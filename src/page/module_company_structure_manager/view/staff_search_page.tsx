/*
 * Searches staff by name and keeps a history of the people opened from the results. The field
 * passes its text to the view model, and the page redraws from the text, results and history held
 * there. Results fill a virtual list, while the history chips show only as long as there are no
 * results. Opening a result pushes the staff card and records the person once that card closes;
 * opening a chip pushes the card without recording anything here.
 */
import { CloseCircleFill, DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget, InkWell } from '../../../base_framework/widget_state/base_widgets';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { getWidthPx } from '../../../base_framework/widget_state/screen_util';
import { entryId, entryName } from '../utils/ss_history';
import { StaffSearchViewModel } from '../vm/ss_controller';
import { PersonAvatar } from '../widgets/person_avatar';
import { SearchForm } from '../../../widgets/search_form';
import '../../../widgets/search_field.css';
import '../widgets/directory.css';

/** "员工搜索": staff by name, and the people opened from earlier searches. */
export function StaffSearchPage() {
  const vm = usePutController(() => new StaffSearchViewModel(), 'StaffSearchViewModel');
  const text = useRx(vm.searchText);
  const results = useRx(vm.resultList);
  const history = useRx(vm.historyList);
  // Holds the field's text as of the last select event. It is a ref because a change to it must
  // not redraw the page.
  const selected = useRef('');
  const openResult = (id: number | null, name: string | null) => {
    if (id === null) return;
    // pushScreen may return nothing, so the result is checked before it is used as a promise.
    // Saving waits until the card has closed.
    const closed = pushScreen('StaffInfoPage', { id });
    // History entries are "name=id" text, so the id is turned into a string: 李娜 with id 2 is
    // handed over as '李娜' and '2'.
    if (closed) void closed.then(() => vm.saveSearchData(name ?? '', String(id)));
  };
  // A short name may match thousands of staff: only the results near the view are drawn.
  const scroller = useRef<HTMLDivElement>(null);
  // VirtualRows asks for rows by index. A person without an id gets a key such as `p3`, which
  // cannot clash with a numeric id.
  const renderResult = (i: number) => {
    const p = results[i];
    return (
      <InkWell key={p.id ?? `p${i}`} onTap={() => openResult(p.id, p.name)}>
        <div className="cl-cs-row" data-testid="ss-result">
          <PersonAvatar name={p.name} portrait={p.portrait} size={getWidthPx(80)} radius={getWidthPx(40)} />
          <span className="cl-cs-row-text">
            <div>{p.name ?? ''}</div>
            <div className="cl-cs-sub">{p.department?.name ?? ''}</div>
          </span>
        </div>
      </InkWell>
    );
  };
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-cs-page" data-testid="staff-search-page">
      <div className="cl-cs-head">
        {BaseStatelessWidget.commonScaffoldAppBar('员工搜索')}
        <SearchForm
          className="cl-cs-search"
          action=""
          icon={<SearchOutline />}
          value={text}
          onText={(value) => vm.onText(value)}
          onSearch={() => void vm.loadData()}
          onSelect={(e) => {
            // A cursor move alone (the text as at the last move) searches the same text again.
            const value = e.currentTarget.value;
            // After 李 is typed, the first select event finds a different remembered text and only
            // stores it; moving the cursor within 李 then finds the two equal and searches again.
            // An empty field does not search here.
            if (value === selected.current && value !== '') void vm.loadData();
            // Must come after the comparison, or each cursor move would find its own text and
            // search.
            selected.current = value;
          }}
          onClear={() => {
            // Text and results are emptied together; with the results gone, the history section
            // can show again.
            vm.onText('');
            vm.cleanData();
          }}
          clearClassName="cl-ss-clear"
          clearIcon={<CloseCircleFill />}
        />
      </div>
      {history.length > 0 && results.length === 0 ? (
        <section className="cl-ss-history" aria-label="搜索记录">
          <div className="cl-ss-history-head">
            <span>搜索记录</span>
            <button
              type="button"
              className="cl-ss-bin"
              aria-label="清空搜索记录"
              onClick={() => vm.deleteAllSearchData()}
            >
              <DeleteOutline />
            </button>
          </div>
          <div className="cl-ss-chips">
            {history.map((entry, i) => (
              <button
                key={`${entry}-${i}`}
                type="button"
                className="cl-ss-chip"
                onClick={() => {
                  // The id is read back from the entry, so 李娜=2 opens card 2; an entry with no
                  // whole number after its first "=" gives null and the chip does nothing.
                  const id = entryId(entry);
                  if (id !== null) void pushScreen('StaffInfoPage', { id });
                }}
              >
                {entryName(entry)}
              </button>
            ))}
          </div>
        </section>
      ) : null}
      <div ref={scroller} className="cl-cs-list">
        <VirtualRows count={results.length} scroller={scroller} renderRow={renderResult} estimateSize={64} />
      </div>
    </div>,
  );
}

export default StaffSearchPage;
