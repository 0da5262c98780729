/*
 * Draws the release notes as a paged list of folding cards. The view model owns the list, and each
 * note carries its own expanded value, so a card subscribes to its note alone and a toggle does
 * not redraw its neighbours. A card with a PDF also links to the page that shows it, passing on
 * the title and the address.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { Ellipsis } from 'antd-mobile';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { LogData } from '../entity/log_list_entity';
import { USER_UPDATE_LOG_TAG, UserUpdateLogViewModel } from '../vm/user_update_log_controller';
import '../widgets/account.css';
import './user_update_log_page.css';

/** The body of a note: its "<br/>" are line breaks. */
export function noteText(desc: string | null): string {
  // The match is literal: "a<br/>b" becomes two lines, but "<br>" or "<br />" would stay in the
  // text. A null body gives an empty string.
  return (desc ?? '').replaceAll('<br/>', '\n');
}

/**
 * There are two levels of folding: the header hides the whole body, and Ellipsis cuts a long body
 * after four rows. Folding the card unmounts the body, so a text opened with "更多" is cut again
 * next time.
 */
function NoteCard({ vm, note }: { vm: UserUpdateLogViewModel; note: LogData }) {
  const expanded = useRx(note.expanded);
  // Null and an empty address become the same value, so the one test below hides the link for
  // both.
  const pdf = note.pdf ?? '';
  return (
    <div className="cl-log-card">
      <button
        type="button"
        className="cl-log-header"
        aria-expanded={expanded}
        onClick={() => vm.toggle(note)}
      >
        <span className="cl-log-title">{note.title ?? ''}</span>
        {expanded ? (
          <UpOutline className="cl-log-chevron" fontSize={20} color="#999999" aria-hidden />
        ) : (
          <DownOutline className="cl-log-chevron" fontSize={20} color="#999999" aria-hidden />
        )}
      </button>
      {expanded && (
        <>
          <div className="cl-acc-divider" />
          <div className="cl-log-desc">
            <Ellipsis direction="end" rows={4} content={noteText(note.desc)} expandText="更多" />
          </div>
          {pdf !== '' && (
            <button
              type="button"
              className="cl-log-link"
              onClick={() => void pushScreen('UserUpdateLogInfoPage', { title: note.title, pdf })}
            >
              【查看详情】
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** "更新日志": the release notes, newest first as the server sends them. */
export function UserUpdateLogPage() {
  const vm = usePutController(() => new UserUpdateLogViewModel(), USER_UPDATE_LOG_TAG);
  // Cards are keyed by id, with the title standing in when the id is null, so notes without an id
  // need distinct titles.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseStatelessWidget.commonScaffoldAppBar('更新日志', { ele: 0.2 })}
      <div className="cl-log-body">
        <RefreshListView
          list={vm.list}
          className="cl-log-list"
          renderItem={(note) => <NoteCard key={note.id ?? note.title} vm={vm} note={note} />}
        />
      </div>
    </div>,
  );
}

export default UserUpdateLogPage;
