/**
 * The frame of the five order list pages: the app bar with its search, the filter header over the
 * drop-down panels, and the list of order cards with pull-to-refresh and load-more.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { ScaffoldBackButton } from '../../../base_framework/widget_state/basic_widgets';
import { RefreshIndicator } from '../../../base_framework/ui/pull_to_refresh';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useRx } from '../../../base_framework/state/hooks';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { DropDownMenuController } from '../../../widgets/drop_down_menu';
import type { OrderListViewModel } from '../vm/order_list_view_model';
import { OrderListDropDown, OrderListFilterHeader } from './order_list_filter';
import '../../../widgets/list_search_bar.css';
import './order_list_frame.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list of the family
type AnyListViewModel = OrderListViewModel<any, any>;

function SearchField({ vm }: { vm: AnyListViewModel }) {
  // The text lives in the view model's searchController, not in this component, so it isn't lost
  // with the field when search mode is left. Typing only stores it; the list is reloaded on submit
  // or on clearing.
  const value = useRx(vm.searchController);
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="om-list-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        e.preventDefault();
        vm.onRefresh();
        // Giving up focus after the submit also puts away the on-screen keyboard on phones.
        input.current?.blur();
      }}
    >
      <SearchOutline className="om-list-search-icon" />
      <input
        ref={input}
        type="search"
        value={value}
        placeholder="搜索购货单位"
        enterKeyHint="search"
        aria-label="搜索购货单位"
        onChange={(e) => (vm.searchController.value = e.target.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className="om-list-search-clear"
          aria-label="清除"
          onClick={() => {
            // Emptied before the refresh, so that a reload reading this value no longer finds the
            // old text. The button has type "button", which keeps the click from submitting the
            // form as well.
            vm.searchController.value = '';
            vm.onRefresh();
            input.current?.blur();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}

/**
 * vm.searchMode decides both halves of the bar: title with search icon, or search field with "取消".
 * The same button switches either way through toggleSearch, so whatever entering or leaving search
 * involves belongs there.
 */
function AppBar({ title, vm }: { title: string; vm: AnyListViewModel }) {
  return (
    <header className="cl-scaffold-bar om-list-bar">
      <div className="cl-scaffold-bar-row">
        <ScaffoldBackButton />
        <div className="om-list-bar-title">
          {vm.searchMode ? <SearchField vm={vm} /> : <h1 className="om-list-title">{title}</h1>}
        </div>
        <button
          type="button"
          className="om-list-bar-action"
          aria-label={vm.searchMode ? '取消' : '搜索'}
          onClick={() => vm.toggleSearch()}
        >
          {vm.searchMode ? (
            <span className="om-list-cancel">取消</span>
          ) : (
            <img
              className="om-list-search-btn"
              src={ImageHelper.wrapAssetsIcon('icon_search_balck')}
              alt=""
              draggable={false}
            />
          )}
        </button>
      </div>
    </header>
  );
}

export interface OrderListFrameProps<R> {
  title: string;
  /**
   * The second half of the union takes a view model with any row type, so the compiler doesn't
   * prove that its rows are of type R. The caller has to pass a card that fits the rows of this
   * view model.
   */
  vm: OrderListViewModel<R, never> | AnyListViewModel;
  /**
   * Called for each row that the list draws, with the row and its index.
   */
  card: (row: R, index: number) => ReactNode;
  /** Shown in the list when the first page has no rows. */
  empty?: ReactNode;
}

export function OrderListFrame<R>({ title, vm, card, empty }: OrderListFrameProps<R>) {
  // Points at the element that holds both the header column and the drop-down, and is handed to
  // the header as its stackKey.
  const stack = useRef<HTMLDivElement>(null);
  // Made once by the state initialiser and kept for the life of the frame. A new controller at
  // each render would cut the header and the drop-down off from a panel that is already open.
  const [menu] = useState(() => new DropDownMenuController());
  // A trace of the overlay's last report (kept for debugging only).
  const trace = useRef('');
  // The order of the cases matters. Busy wins over everything; a failed configuration shows the
  // retry text only while no list has loaded, so rows already loaded stay in use after a later
  // failure. If nothing is busy, failed or loaded, the body is blank.
  let body: ReactNode;
  if (vm.busy) body = <div className="om-list-busy">{<CircleProgressWidget />}</div>;
  else if (vm.configFailed && !vm.list.loaded)
    body = (
      <RefreshIndicator
        state="loadFailed"
        text="加载失败！点击重试！"
        onClick={() => void vm.initConfigData()}
      />
    );
  else if (!vm.list.loaded) body = null;
  else
    body = (
      <RefreshListView
        list={vm.list}
        renderItem={card as (r: unknown, i: number) => ReactNode}
        empty={empty}
      />
    );
  // The header and drop-down stand outside the changing body, so the filter can be opened while
  // the list is busy or has failed. The drop-down is a sibling of the column inside the stack, not
  // part of the scrolled list.
  return switchStatusBar2Dark(
    <div className="om-list-page">
      <AppBar title={title} vm={vm} />
      <div ref={stack} className="om-list-stack">
        <div className="om-list-column">
          <div className="om-list-header">
            <OrderListFilterHeader vm={vm} controller={menu} stackKey={stack} />
          </div>
          <div className="om-list-gap" />
          <div className="om-list-body" data-testid="order-list-body">
            {body}
          </div>
        </div>
        <OrderListDropDown vm={vm} controller={menu} onStatus={(t) => (trace.current = t)} />
      </div>
    </div>,
  );
}

export interface OrderCardProps {
  title: string;
  /**
   * Only the value 1 reads as "审批中". Null and every other number read as "审批完成".
   */
  status: number | null;
  /** The colour of "审批中"; "审批完成" is always green. */
  inApprovalColor: string;
  left2: string;
  right2: string;
  left3: string;
  /**
   * Left out, the third line holds only its left text. An empty string isn't the same: it still
   * draws an empty span.
   */
  right3?: string;
  /** The strip's buttons: label and action. */
  strip?: [string, () => void][];
  /** The sample list's strip: indigo texts with a line between them. */
  indigo?: boolean;
  /**
   * Runs on a tap anywhere on the card except on the strip's buttons, which keep their click to
   * themselves.
   */
  onTap: () => void;
}

/** One order: title and status, number and quantity, applicant and time, then the dialog buttons. */
export function OrderCard(p: OrderCardProps) {
  // The one test behind both text and colour, so the two can't disagree. A status of 1 takes
  // inApprovalColor; 2 or null takes the fixed green.
  const inApproval = p.status === 1;
  // The strip's buttons are keyed by label, so labels within one card must differ. The separator
  // class starts at the second button, and only on indigo strips: three buttons get two
  // separators.
  return (
    <div className="om-list-card" role="button" tabIndex={0} onClick={p.onTap} data-testid="order-card">
      <div className="om-list-card-line">
        <span className="om-list-card-title">{p.title}</span>
        <span className="om-list-card-status" style={{ color: inApproval ? p.inApprovalColor : '#37C765' }}>
          {inApproval ? '审批中' : '审批完成'}
        </span>
      </div>
      <div className="om-list-card-line om-list-card-detail">
        <span>{p.left2}</span>
        <span>{p.right2}</span>
      </div>
      <div className="om-list-card-line om-list-card-detail">
        <span>{p.left3}</span>
        {p.right3 !== undefined ? <span>{p.right3}</span> : null}
      </div>
      {p.strip ? (
        <div className={p.indigo ? 'om-list-strip om-list-strip-indigo' : 'om-list-strip'}>
          {p.strip.map(([label, action], i) => (
            <button
              key={label}
              type="button"
              className={i > 0 && p.indigo ? 'om-list-strip-btn om-list-strip-sep' : 'om-list-strip-btn'}
              onClick={(e) => {
                // The button lies inside the card, whose own click handler would otherwise run as
                // well, so one tap would both do the button's action and call onTap.
                e.stopPropagation();
                action();
              }}
            >
              {label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
