/*
 * Draws a searchable list of notices under category tabs. The typed text is kept in local state
 * for the input and handed to the controller's search at the same moment, while the categories,
 * the selected type and the list come from the controller. Choosing a tab calls selectType, and
 * RefreshListView shows whatever vm.list then holds. Tapping a card reports its position to the
 * controller and then opens the notice by its id.
 */
import { SearchBar, Tabs } from 'antd-mobile';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { tabSizeIndicator } from '../../../widgets/tab_size_indicator';
import { minuteText } from '../utils/time_text';
import { HomeNoticeListController } from '../vm/home_notice_list_controller';
import './home_notices.css';

/**
 * Built once at module level because it depends on nothing in the page; the result is spread into
 * Tabs as props.
 */
const indicator = tabSizeIndicator({ color: 0xff2860ea, thickness: 6, width: 36 });

/** "公告": search, a tab per category and the notices of the selected one. */
export function HomeNoticeListPage() {
  const vm = usePutController(() => new HomeNoticeListController(), 'HomeNoticeListController');
  const categories = useRx(vm.categories);
  // May be null; it is then passed to Tabs as undefined, so no key is imposed until the controller
  // has a type.
  const type = useRx(vm.type);
  const [text, setText] = useState('');
  return BaseState.switchStatusBar2Dark(
    <div className="cl-nt-page" data-testid="home-notice-list-page">
      <div className="cl-nt-head">
        {BaseState.commonScaffoldAppBar('公告')}
        <div className="cl-nt-divider" />
        <form
          className="cl-nt-search"
          action=""
          onSubmit={(e) => {
            // The form's action is empty, so without this the browser would submit to the current
            // address and reload the page.
            e.preventDefault();
            vm.search(text);
          }}
        >
          <SearchBar
            placeholder="搜索"
            value={text}
            onChange={(v) => {
              // The search uses v and not text, because the state set here is not visible before
              // the next render.
              setText(v);
              vm.search(v);
            }}
            onSearch={(v) => vm.search(v)}
            onClear={() => {
              // Drops the focus and does nothing else: neither the text nor the search is touched
              // here. The instanceof test narrows activeElement, which can be null or an element
              // without blur.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          />
        </form>
        {categories.length > 0 ? (
          <Tabs
            className="cl-nt-tabs"
            {...indicator}
            activeKey={type ?? undefined}
            onChange={(key) => vm.selectType(key)}
          >
            {categories.map((c, i) => (
              <Tabs.Tab key={c.value ?? `c${i}`} title={c.name ?? ''} />
            ))}
          </Tabs>
        ) : null}
      </div>
      <div className="cl-nt-body">
        <RefreshListView
          list={vm.list}
          renderItem={(n, i) => (
            <button
              key={n.id ?? `n${i}`}
              type="button"
              className="cl-nt-card"
              data-testid="notice-card"
              onClick={() => {
                // Takes the position in the list, not the id, so a notice with a null id is
                // reported too although no page opens for it.
                vm.markOpened(i);
                if (n.id !== null) void pushScreen('HomeNoticeInfoPage', { id: n.id });
              }}
            >
              <div className="cl-nt-title" style={{ color: n.no_read === 1 ? '#191919' : '#999999' }}>
                {n.name ?? ''}
              </div>
              <div className="cl-nt-time">{minuteText(n.create_time)}</div>
            </button>
          )}
        />
      </div>
    </div>,
  );
}

export default HomeNoticeListPage;
