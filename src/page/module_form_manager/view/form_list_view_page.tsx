/*
 * Draws one low-code list as a filter bar above paged record cards. The controller holds the
 * menus, the active filters and the rows, while the page itself remembers only the texts typed
 * into text filters. A change in the bar goes to the controller, which stores it as filters and
 * refreshes the list from page 1. A filter that needs typed text opens a dialog, and its confirmed
 * text goes back through the bar. Tapping a card opens the detail page with the list id and that
 * row's own id.
 */
import { Input } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import {
  BaseStatelessWidget,
  commonScaffoldAppBar,
  showDialogRoute,
  spCss,
} from '../../../base_framework/widget_state/base_widgets';
import { argbToCss } from '../../../base_framework/widget_state/color_text';
import { SelectionFilterBar } from '../../../widgets/selection_filter_bar';
import { DialogActions } from '../../../widgets/dialog_actions';
import type { BodyData, Top_left } from '../entity/form_list_entity';
import { FormListController } from '../vm/form_list_controller';
import '../widgets/form_manager.css';

/** The look of a corner text: its colour "#AARRGGBB", its size in design points, bold or not. */
export function cornerStyle(corner: Top_left): CSSProperties {
  // Exactly eight hex digits must follow the hash, so the parse below cannot yield NaN, and a null
  // colour fails the test before the non-null assertion is reached. "#802860ea" passes and is
  // drawn as rgba(40, 96, 234, 0.502); "#2860EA" has only six digits and gets the grey.
  const color = /^#[0-9a-fA-F]{8}$/.test(corner.font_color ?? '')
    ? argbToCss(Number.parseInt(corner.font_color!.slice(1), 16))
    : '#333333';
  // A null or non-numeric size parses to NaN and, like zero or a negative, ends as 28 below.
  // "26.5" keeps its fraction.
  const size = Number.parseFloat(corner.font_size ?? '');
  return {
    color,
    fontSize: spCss(Number.isFinite(size) && size > 0 ? size : 28),
    fontWeight: corner.font_weight === 'bold' ? 700 : 400,
  };
}

function Corner({ corner }: { corner: Top_left | null }) {
  // The id alone decides whether a corner counts as absent; one with an id but no value is still
  // styled, with empty text. The empty span keeps two children in the row, so a right corner stays
  // second when the left one is missing.
  if (!corner || corner.id === null) return <span />;
  return <span style={cornerStyle(corner)}>{corner.value ?? ''}</span>;
}

function RecordCard({ row, onTap }: { row: BodyData; onTap: () => void }) {
  return (
    <div className="fm-list-card" role="button" tabIndex={0} data-testid="form-list-card" onClick={onTap}>
      <div className="fm-list-corners">
        <Corner corner={row.top_left} />
        <Corner corner={row.top_right} />
      </div>
      <div className="fm-list-gap" />
      {(row.middle_list ?? []).map((m, i) => (
        <div key={i} className="fm-list-middle">
          {`${m.label ?? ''}:${m.value ?? ''}`}
        </div>
      ))}
      <div className="fm-list-divider" />
      <div className="fm-list-corners">
        <Corner corner={row.bottom_left} />
        <Corner corner={row.bottom_right} />
      </div>
    </div>
  );
}

/** The centred text dialog of a text filter: "取消" changes nothing, "确定" hands back the text. */
function showTextDialog(title: string, initial: string, onConfirm: (text: string) => void): void {
  // Declared inside the function so that it closes over the title, the initial text and the
  // callback. Each opening starts its own text state from the initial value, and edits are dropped
  // unless they are confirmed.
  function Body({ close }: { close: () => void }) {
    const [text, setText] = useState(initial);
    // A click on the barrier closes the dialog. Clicks inside must not bubble up to it, or
    // touching the input would close the dialog too.
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="cl-comment-dialog fm-input-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={title}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="cl-comment-dialog-message">
            <div style={{ fontWeight: 600, marginBottom: 12 }}>{title}</div>
            <Input value={text} onChange={setText} placeholder="请输入" maxLength={20} autoFocus />
          </div>
          <DialogActions close={close} onConfirm={() => onConfirm(text)} />
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/** A low-code list: its filter bar, then its record cards page by page. */
export function FormListViewPage({ listId, title }: { listId: number | null; title: string | null }) {
  const vm = usePutController(() => new FormListController(listId), 'FormListController');
  const menus = useRx(vm.menus);
  // Kept in a ref because the texts are read only when a dialog opens, to fill in what was typed
  // before; changing them needs no redraw.
  const typed = useRef<Record<string, string>>({});
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="fm-page" data-testid="form-list-view-page">
      {commonScaffoldAppBar(title ?? '列表类型', { ele: 0 })}
      <div className="fm-list-stack">
        {menus.length > 0 ? (
          <SelectionFilterBar
            menus={menus}
            onChange={(chosen, custom) => void vm.onFilterChange(chosen, custom)}
            onCustomHandle={(index, setCustom) => {
              const menu = menus[index];
              const key = menu.key ?? '';
              showTextDialog(menu.title ?? '', typed.current[key] ?? '', (text) => {
                // The new text is merged into a copy, and the bar receives all the texts typed so
                // far. With "a" under one key, confirming "b" under another hands over both, so
                // the earlier filter is not lost.
                typed.current = { ...typed.current, [key]: text };
                setCustom(typed.current);
              });
            }}
          />
        ) : null}
        <div className="fm-list-body">
          <RefreshListView
            list={vm.list}
            empty={<div className="fm-empty">暂无数据</div>}
            renderItem={(row, i) => (
              <RecordCard
                key={i}
                row={row}
                onTap={() => void pushScreen('FormListWatchPage', { listId, formId: row.list_id })}
              />
            )}
          />
        </div>
      </div>
    </div>,
  );
}

export default FormListViewPage;
