/*
 * Shows the staff directory as a scrolling list of colleagues with a strip of index letters beside
 * it. The view model's flags choose between the spinner, the retry view and the list. A finger on
 * the strip is turned into a letter by its height, and that letter is both shown as a hint and
 * used to scroll the rows through the handle of VirtualRows. The first entry of the staff list is
 * a header without a row, so row k shows entry k + 1, and drawing and jumping must both keep this
 * shift.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { RightOutline } from 'antd-mobile-icons';
import { useRef, useState, type PointerEvent } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseState, getInkWellRipple } from '../../../base_framework/widget_state/base_widgets';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { VirtualRows, type VirtualRowsHandle } from '../../../base_framework/ui/virtual_rows';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { AddressListData } from '../entity/address_list_entity';
import { pushScreen } from '../../../base_framework/config/my_router';
import { HEADER_TAG, getTagIndexListMy } from '../utils/address_tagging';
import { HOME_TAB_ADDRESS_VM_TAG, HomeTabAddressListViewModel } from '../vm/home_tab_address_list_controller';
import { LoadFailedView, SearchIcon } from '../widgets/home_widgets';
import './home_tab_lists.css';
import './home_tab_address_list_page.css';

function _buildSusWidget(tag: string) {
  return (
    <div className="cl-ab-sus">
      <div className="cl-ab-sus-band" />
      <div className="cl-ab-sus-tag">{tag}</div>
    </div>
  );
}

/**
 * A null portrait and an empty one are treated alike: the first character of the name stands in
 * for the picture. With no name either, charAt(0) of the empty string gives an empty string, so
 * the circle stays blank.
 */
function Avatar({ entry }: { entry: AddressListData }) {
  const portrait = entry.portrait ?? '';
  return (
    <div className="cl-ab-avatar">
      {portrait !== '' ? (
        <img src={portrait} alt="" draggable={false} />
      ) : (
        <span>{(entry.name ?? '').charAt(0)}</span>
      )}
    </div>
  );
}

function _buildListItem(entry: AddressListData) {
  return getInkWellRipple(
    <div className="cl-ab-row">
      <Avatar entry={entry} />
      <div className="cl-ab-row-texts">
        <div className="cl-ab-row-name">{entry.name ?? ''}</div>
        <div className="cl-ab-row-depart">{entry.department?.name ?? ''}</div>
      </div>
    </div>,
    () => void pushScreen('StaffInfoPage', { id: entry.id }),
  );
}

/** The letter under a finger `offsetY` px below the top of a column of `count` letters `height` px high. */
export function letterIndexAt(offsetY: number, height: number, count: number): number | null {
  // Without letters there is nothing to pick, and a column that has no height yet would lead to a
  // division by zero. Writing the test as !(height > 0) also turns away NaN.
  if (count === 0 || !(height > 0)) return null;
  // With 26 letters over 260 px, an offset of 35 gives 3.5 and so index 3. An offset of -5 gives
  // -1, which is raised to 0, and 260 gives 26, which is lowered to 25.
  const i = Math.floor((offsetY / height) * count);
  return Math.min(count - 1, Math.max(0, i));
}

/**
 * The letter bar. The letters are drawn small at the right edge, but the whole strip beside the list
 * (at least 44 px wide, the list's full height) takes the finger: it picks the letter at the finger's
 * height, the first one above the letters and the last one below them, also while dragging.
 */
function LetterBar({ letters, onLetter }: { letters: string[]; onLetter: (letter: string | null) => void }) {
  const column = useRef<HTMLDivElement>(null);
  const letterAt = (clientY: number): string | null => {
    // The letter column is measured, not the strip that receives the events, because the strip is
    // taller. The box is read anew for each event, so a resized layout needs no extra handling.
    const box = column.current?.getBoundingClientRect();
    if (!box) return null;
    const i = letterIndexAt(clientY - box.top, box.height, letters.length);
    return i === null ? null : letters[i];
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.preventDefault();
    // Capturing the pointer keeps the move and up events coming to the strip when the finger
    // slides off it. Without it the release could be missed and the hint would stay on screen. The
    // optional call skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    onLetter(letterAt(e.clientY));
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends move events while it merely hovers. Without this test, passing over the
    // strip would scroll the list.
    if (e.buttons === 0 && e.pointerType === 'mouse') return;
    onLetter(letterAt(e.clientY));
  };
  return (
    <div
      className="cl-ab-letters"
      data-testid="address-letter-bar"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={() => onLetter(null)}
      onPointerCancel={() => onLetter(null)}
    >
      <div ref={column} className="cl-ab-letter-column" data-testid="address-letter-column">
        {letters.map((l) => (
          <span key={l} className="cl-ab-letter" data-letter={l}>
            {l}
          </span>
        ))}
      </div>
    </div>
  );
}

function StaffList({ list }: { list: AddressListData[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<VirtualRowsHandle>(null);
  const [hint, setHint] = useState<string | null>(null);
  const letters = getTagIndexListMy(list);

  // Called for each press and move with the letter, and with null on release or cancel. Null hides
  // the hint and leaves the list where it is.
  const jump = (letter: string | null) => {
    setHint(letter);
    if (letter === null) return;
    if (letter === HEADER_TAG) {
      rows.current?.scrollToTop();
      return;
    }
    // The search finds the first entry of the letter, so entries of one letter must stand
    // together. An entry at index 5 is row 4, hence the minus one. Index 0 is the header and -1
    // means no match; neither scrolls.
    const index = list.findIndex((e) => e.tagIndex === letter);
    if (index > 0) rows.current?.scrollToIndex(index - 1);
  };

  // The first entry is the list's header: the rows are the entries after it.
  const renderRow = (k: number) => {
    const entry = list[k + 1];
    return (
      <div key={k + 1} data-tag={entry.tagIndex} data-testid="address-row">
        {entry.isShowSuspension && _buildSusWidget(entry.tagIndex)}
        {_buildListItem(entry)}
        <div className="cl-ab-divider" />
      </div>
    );
  };

  return (
    <div className="cl-ab-list-area">
      <div ref={scroller} className="cl-ab-list" data-testid="address-list">
        <VirtualRows
          count={Math.max(0, list.length - 1)}
          scroller={scroller}
          renderRow={renderRow}
          estimateSize={60}
          handle={rows}
        />
      </div>
      {letters.length > 0 && <LetterBar letters={letters} onLetter={jump} />}
      {hint !== null && (
        <div className="cl-ab-hint" aria-live="polite">
          {hint}
        </div>
      )}
    </div>
  );
}

function Body({ vm }: { vm: HomeTabAddressListViewModel }) {
  const loaded = useRx(vm.loaded);
  const reloading = useRx(vm.reloading);
  const failed = useRx(vm.loadFailed);
  const list = useRx(vm.staffList);
  // The spinner is tested before the failure, so a reload hides the retry view of an earlier
  // failed load.
  if (!loaded || reloading) {
    return (
      <div className="cl-ab-progress">
        <CircleProgressWidget />
      </div>
    );
  }
  if (failed) return <LoadFailedView onRetry={() => void vm.retry()} />;
  // The key makes a list of another length start as a new StaffList, with a fresh scroll position
  // and no hint. A new list of equal length is updated in place.
  return <StaffList key={list.length} list={list} />;
}

/** The second bottom tab "通讯录": the staff directory with its A–Z index. */
export function HomeTabAddressListPage() {
  const vm = usePutController(() => new HomeTabAddressListViewModel(), HOME_TAB_ADDRESS_VM_TAG);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-ab-page">
      <header className="cl-ab-header">
        <h1 className="cl-ab-title">通讯录</h1>
        <button type="button" className="cl-ab-search" onClick={() => void pushScreen('StaffSearchPage', {})}>
          <SearchIcon />
          <span>搜索</span>
        </button>
        {getInkWellRipple(
          <div className="cl-ab-structure">
            <span>按组织架构查看</span>
            <RightOutline className="cl-chevron" fontSize={16} color="#C7C7CC" aria-hidden />
          </div>,
          () => void pushScreen('CompanyStructurePage', {}),
        )}
      </header>
      <Body vm={vm} />
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default HomeTabAddressListPage;
