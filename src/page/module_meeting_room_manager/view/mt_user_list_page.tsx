/*
 * Lets the user choose participants for a booking, by ticking members in the organisation tree or
 * by typing names. The tree, the ticked names and the typed names live in the booking form's
 * controller, while this page's own controller holds the text being typed and carries out the
 * changes. Ticks and open states are fields on the tree's nodes; the page listens to the list,
 * flattens it into lines again on each render and hands those to a virtual list. Changes reach the
 * form at once, so confirming just leaves the page.
 */
import { Input } from 'antd-mobile';
import { CloseCircleFill, CloseOutline, DownOutline, EditSOutline, RightOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import type { Children, User, UserListData } from '../entity/mt_user_list_entity';
import { MtRoomInfoViewModel } from '../vm/mt_room_info_controller';
import { MtUserListViewModel } from '../vm/mt_user_list_controller';
import { RadioMark } from './mt_widgets';
import './meeting_room.css';

/**
 * An empty or null portrait shows the first character of the name, and a null name shows nothing.
 */
function Picture({ user }: { user: User }) {
  // The flag belongs to the mounted row, so a row that is mounted again tries its picture afresh.
  // If the default picture fails as well, setting true again changes nothing and no reload loop
  // starts.
  const [failed, setFailed] = useState(false);
  const portrait = user.portrait ?? '';
  return (
    <span className="mt-pic">
      {portrait === '' ? (
        (user.name ?? '').slice(0, 1)
      ) : (
        <img
          src={failed ? ImageHelper.wrapAssetsDefault('no_pic') : portrait}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * Holds no state of its own: the mark follows the node's isCheck, and the tap is left to the row
 * that draws it.
 */
function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="mt-tick"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={(e) => {
        // In a department row the tick sits inside an element whose click opens or closes the
        // department. Without this, ticking would also fold or unfold it.
        e.stopPropagation();
        onTap();
      }}
    >
      <RadioMark state={on ? 'checked' : 'unchecked'} />
    </button>
  );
}

/**
 * Only the tick reacts to a tap here; the row itself has no handler. The indent is added to a base
 * of 30, so 40 gives 70 for a direct member and 80 gives 110 for one of a sub-department.
 */
function MemberRow({ vm, user, indent }: { vm: MtUserListViewModel; user: User; indent: number }) {
  return (
    <div
      className="mt-tree-row"
      style={{ paddingLeft: `calc(var(--w) * ${30 + indent})` }}
      data-testid="mt-member"
    >
      <Tick on={user.isCheck} label={user.name ?? ''} onTap={() => vm.toggleUser(user)} />
      <Picture user={user} />
      <span className="mt-tree-name">{user.name ?? ''}</span>
    </div>
  );
}

/**
 * A sub-department starts at 70, level with the direct members of its department, whose padding is
 * 30 + 40.
 */
function DepartmentRow({
  vm,
  row,
  level,
}: {
  vm: MtUserListViewModel;
  row: UserListData | Children;
  /**
   * Must agree with the type of row: it picks the indent, the icon and the toggle, and the casts
   * in onTap rely on it without a check.
   */
  level: 1 | 2;
}) {
  return (
    <div>
      <div
        className="mt-tree-row"
        role="button"
        tabIndex={0}
        aria-expanded={row.isExpand}
        style={{ paddingLeft: `calc(var(--w) * ${level === 1 ? 30 : 70})` }}
        onClick={() => vm.toggleExpand(row)}
      >
        <Tick
          on={row.isCheck}
          label={row.name ?? ''}
          onTap={() =>
            level === 1 ? vm.toggleDepartment(row as UserListData) : vm.toggleSubDepartment(row as Children)
          }
        />
        <img
          className="mt-dept-icon"
          src={ImageHelper.wrapAssetsIcon(level === 1 ? 'icon_cs_bm1' : 'icon_cs_bm2')}
          alt=""
          draggable={false}
        />
        <span className="mt-tree-name">{`${row.name ?? ''} (${row.user_count ?? ''})`}</span>
        {row.isExpand ? <DownOutline className="mt-chevron" /> : <RightOutline className="mt-chevron" />}
      </div>
      <div className="mt-line" />
    </div>
  );
}

/**
 * The two forms are told apart by the presence of "user" on the line itself. A department's own
 * member list sits one level down, under "department", so it does not confuse that test.
 */
type TreeLine =
  | { key: string; department: UserListData | Children; level: 1 | 2 }
  | { key: string; user: User; indent: number };

/**
 * The rows the tree shows, in order: each department, and below an open one its sub-departments
 * (each followed by its own members when open) and then its members.
 */
export function treeLines(tree: readonly UserListData[]): TreeLine[] {
  const lines: TreeLine[] = [];
  tree.forEach((d, i) => {
    // Keys spell the path to the row: member 9001 of sub-department 11 in department 1 is
    // "d1c11u9001". The prefixes keep equal ids of different kinds apart, and a person listed in
    // two places gets two keys. A missing id falls back to the position, as in "d#0".
    const key = `d${d.id ?? `#${i}`}`;
    lines.push({ key, department: d, level: 1 });
    // A closed department adds just its own line, even when one of its sub-departments is still
    // marked open.
    if (!d.isExpand) return;
    (d.children ?? []).forEach((c, j) => {
      const subKey = `${key}c${c.id ?? `#${j}`}`;
      lines.push({ key: subKey, department: c, level: 2 });
      if (c.isExpand)
        (c.user ?? []).forEach((u, k) =>
          lines.push({ key: `${subKey}u${u.id ?? `#${k}`}`, user: u, indent: 80 }),
        );
    });
    // Direct members come after the sub-departments, so an open sub-department pushes them down.
    (d.user ?? []).forEach((u, k) => lines.push({ key: `${key}u${u.id ?? `#${k}`}`, user: u, indent: 40 }));
  });
  return lines;
}

/** The organisation tree; a department of thousands of members draws only the rows near the view. */
export function OrgTree({ vm, tree }: { vm: MtUserListViewModel; tree: readonly UserListData[] }) {
  // The virtual list gets the scrolling element as a ref, because the element does not exist yet
  // during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // Not memoised on the tree: isExpand changes on the nodes, so an unchanged array can still need
  // different lines.
  const lines = treeLines(tree);
  // Called with a position in the lines of this render; the key comes from the line, so a row
  // keeps its identity when rows above it open or close.
  const renderRow = (i: number) => {
    const line = lines[i];
    return 'user' in line ? (
      <MemberRow key={line.key} vm={vm} user={line.user} indent={line.indent} />
    ) : (
      <DepartmentRow key={line.key} vm={vm} row={line.department} level={line.level} />
    );
  };
  return (
    <div ref={scroller} className="mt-tree" data-testid="mt-tree">
      <VirtualRows count={lines.length} scroller={scroller} renderRow={renderRow} estimateSize={48} />
    </div>
  );
}

/**
 * Works directly on the form's two lists, so a removal counts immediately and both head buttons
 * merely close the sheet.
 */
function ChosenSheet({
  vm,
  form,
  close,
}: {
  vm: MtUserListViewModel;
  form: MtRoomInfoViewModel;
  close: () => void;
}) {
  const typed = useRx(form.inputArray);
  const checked = useRx(form.checkArray);
  // Typed names are listed first, then ticked ones. Keys use the position with a "t" or "c"
  // prefix, because the same name may stand twice. Removal goes by name, and a different method
  // serves each list, since a ticked name also has to be unticked in the tree.
  return (
    <div className="mt-sheet" data-testid="mt-chosen-sheet">
      <div className="mt-chosen-head">
        <button type="button" className="cl-text-button" aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
        <span>{`已选择(${typed.length + checked.length}):`}</span>
        <button type="button" className="mt-text-blue" onClick={close}>
          确定
        </button>
      </div>
      <div className="mt-line" />
      <div className="mt-sheet-list">
        {typed.map((n, i) => (
          <div key={`t${i}`} className="mt-chosen-row" data-testid="mt-chosen">
            <span>{n}</span>
            <button type="button" className="mt-remove" onClick={() => vm.removeTyped(n)}>
              移除
            </button>
          </div>
        ))}
        {checked.map((n, i) => (
          <div key={`c${i}`} className="mt-chosen-row" data-testid="mt-chosen">
            <span>{n}</span>
            <button type="button" className="mt-remove" onClick={() => vm.removeChecked(n)}>
              移除
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "添加参与人": members ticked in the organisation tree and names typed by hand. */
export function MtUserListPage() {
  const vm = usePutController(() => new MtUserListViewModel(), 'MtUserListViewModel');
  // The choice belongs to the booking form, which has to be registered before this page is built.
  // That is why it outlasts the picker and is still there at the next opening.
  const form = MtRoomInfoViewModel.to;
  const text = useRx(vm.inputText);
  // Ticking changes nodes inside the list, so the page listens for notifications rather than for a
  // new value.
  useListenable(form.userListData);
  const tree = form.userListData.value;
  const all = useRx(form.allUserToString);
  // Counts entries, not different people: a name typed twice adds two. Both hooks run on every
  // render, as React requires.
  const count = useRx(form.inputArray).length + useRx(form.checkArray).length;
  const showAllUserOnClickListener = () =>
    showDraggableSheet((close) => <ChosenSheet vm={vm} form={form} close={close} />, { fraction: 0.6 });
  // The clear and add buttons exist only while there is text, so emptying the field hides both.
  // The confirm button pops the page without a result, as the form already has the names.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page mt-white" data-testid="mt-user-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('添加参与人')}
      <div className="mt-name-row">
        <div className="mt-name-field">
          <EditSOutline className="mt-name-icon" />
          <Input
            value={text}
            onChange={(v) => (vm.inputText.value = v)}
            placeholder="输入添加人"
            enterKeyHint="done"
            aria-label="输入添加人"
          />
          {text !== '' ? (
            <button
              type="button"
              className="cl-text-button"
              aria-label="清除"
              onClick={() => {
                // Emptying the text removes this very button; the blur then drops the focus, so
                // that the on-screen keyboard closes.
                vm.inputText.value = '';
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              <CloseCircleFill color="#999999" />
            </button>
          ) : null}
        </div>
        {text !== '' ? (
          <button type="button" className="mt-add" onClick={() => vm.inputAddUserFun()}>
            添加
          </button>
        ) : null}
      </div>
      <div className="mt-gap" />
      <div className="mt-line" />
      <OrgTree vm={vm} tree={tree} />
      <div className="mt-bottom-bar">
        <button type="button" className="mt-bottom-chosen" onClick={showAllUserOnClickListener}>
          <span className="mt-bottom-count">{`已选择(${count}):`}</span>
          <span className="mt-ellipsis mt-bottom-names">{all}</span>
        </button>
        <button type="button" className="mt-bottom-confirm" onClick={() => navigatorKey.currentState?.pop()}>
          确认
        </button>
      </div>
    </div>,
  );
}

export default MtUserListPage;
