/**
 * A picker in a draggable sheet: the title, an optional search (an icon that opens a field whose text
 * hides the options not containing it), "确定" that closes the sheet, then one centred option each,
 * the selected one in blue. A tap selects an option and leaves the sheet open.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import type { Listenable } from '../../../base_framework/state/change_notifier';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import '../../../widgets/search_field.css';
import './hospital_widgets.css';

export interface SheetSearch {
  open: Rx<boolean>;
  keyword: Rx<string>;
}

export interface PickSheetOptions {
  title: string;
  fraction: number;
  max: number;
  /** The options' texts, in list order. */
  labels: () => readonly string[];
  /** The position of the selected option, or any other number for none. */
  selected: () => number;
  onPick: (index: number) => void;
  search?: SheetSearch;
  /** What the sheet redraws on. */
  watch: readonly Listenable[];
}

function Watch({ on, children }: { on: readonly Listenable[]; children: () => React.ReactNode }) {
  for (const l of on) useListenable(l); // eslint-disable-line react-hooks/rules-of-hooks -- fixed list
  return <>{children()}</>;
}

function SearchField({ search }: { search: SheetSearch }) {
  const open = useRx(search.open);
  const keyword = useRx(search.keyword);
  if (!open)
    return (
      <button
        type="button"
        className="hm-sheet-search-icon"
        aria-label="搜索"
        onClick={() => (search.open.value = true)}
      >
        <SearchOutline color="#999" />
      </button>
    );
  return (
    <div className="hm-search hm-sheet-search">
      <SearchOutline color="#999" />
      <input
        autoFocus
        enterKeyHint="done"
        placeholder="搜索"
        aria-label="搜索"
        value={keyword}
        onChange={(e) => (search.keyword.value = e.target.value)}
      />
      <button
        type="button"
        className="hm-search-clear"
        aria-label="清除"
        onClick={() => {
          search.keyword.value = '';
          search.open.value = false;
        }}
      >
        <CloseCircleFill color="#bbb" />
      </button>
    </div>
  );
}

export function showPickSheet(o: PickSheetOptions): void {
  const watch = o.search ? [...o.watch, o.search.keyword] : o.watch;
  showDraggableSheet(
    (close) => (
      <div className="hm-sheet" role="group" aria-label={o.title}>
        <div className="hm-sheet-head">
          <span className="hm-sheet-title">{o.title}</span>
          {o.search ? <SearchField search={o.search} /> : <span style={{ flex: 1 }} />}
          <button type="button" className="hm-sheet-ok" onClick={close}>
            确定
          </button>
        </div>
        <div className="hm-sheet-line" />
        <Watch on={watch}>
          {() => {
            const keyword = o.search?.keyword.value ?? '';
            return (
              <div className="hm-sheet-list" role="listbox" aria-label={o.title}>
                {o.labels().map((label, i) =>
                  keyword && !label.includes(keyword) ? null : (
                    <div
                      key={i}
                      role="option"
                      tabIndex={0}
                      aria-selected={o.selected() === i}
                      className={`hm-sheet-option${o.selected() === i ? ' hm-sheet-selected' : ''}`}
                      onClick={() => o.onPick(i)}
                    >
                      {label}
                    </div>
                  ),
                )}
              </div>
            );
          }}
        </Watch>
      </div>
    ),
    { fraction: o.fraction, max: o.max },
  );
}
