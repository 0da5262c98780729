/*
 * Draws the application search screen as a thin view over a controller that it looks up and does
 * not create. Typing writes the controller's search text, submitting asks it to search, and
 * clearing resets both text and results. The field and the result rows subscribe to separate
 * values, so new results do not depend on the field rendering again. Tapping a row passes its item
 * to the menu opener along with the lifetime of the result list.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useLifetime, useRx } from '../../../base_framework/state/hooks';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import { BaseStatelessWidget, popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { wCss } from '../../../base_framework/widget_state/screen_util';
import type { SearchListData } from '../entity/search_list_entity';
import { openMenuItem } from '../jump/open_menu_item';
import { HomeTabAppListViewModel } from '../vm/home_tab_applist_controller';
import { SearchIcon } from '../widgets/home_widgets';
import { SearchForm } from '../../../widgets/search_form';
import '../../../widgets/bar_back_button.css';
import './home_app_list_search_page.css';

/**
 * Opens the screen of a search result's menu code (the same table as the application list); a
 * report's address that comes after the search page has closed opens nothing.
 */
export function goToPage(item: SearchListData, lifetime: Pick<Lifetime, 'within'>): void {
  openMenuItem(item, lifetime);
}

function SearchField({ vm }: { vm: HomeTabAppListViewModel }) {
  const text = useRx(vm.searchController);
  return (
    <SearchForm
      className="cl-as-field"
      role="search"
      icon={<SearchIcon />}
      value={text}
      onText={(value) => {
        // The field shows whatever this value holds, so an edit that was not written back would
        // not appear. The controller listens to the value itself, which is why no search is
        // started here.
        vm.searchController.value = value;
      }}
      onSearch={() => void vm.searchAppListData()}
      onClear={() => {
        // Text and results are separate values in the controller, so one tap resets both, the text
        // first.
        vm.searchController.value = '';
        vm.cleanData();
      }}
      clearClassName="cl-as-clear"
      clearIcon={
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="#C7C7CC" />
          <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      }
    />
  );
}

/**
 * The row key joins id and position so that missing or repeated ids stay distinct: two items
 * without an id at positions 0 and 1 get "-0" and "-1".
 */
function Results({ vm }: { vm: HomeTabAppListViewModel }) {
  const results = useRx(vm.searchListData);
  const lifetime = useLifetime();
  return (
    <div className="cl-as-list" data-testid="app-search-results">
      {results.map((item, i) => (
        <button
          key={`${item.id ?? ''}-${i}`}
          type="button"
          className="cl-as-row"
          onClick={() => goToPage(item, lifetime)}
        >
          {BaseStatelessWidget.buildImageUrl(item.app_ico, wCss(80), wCss(80), 'contain')}
          <span className="cl-as-row-main">
            <span className="cl-as-row-name">{item.name ?? ''}</span>
            <RightOutline className="cl-chevron" fontSize={16} color="#C7C7CC" aria-hidden />
          </span>
        </button>
      ))}
    </div>
  );
}

/** "搜索": finds applications of the application list by name. Its state lives in the tab's controller. */
export function HomeAppListSearchPage() {
  // Null when no such controller is registered; the page then shows only its bar, with no field
  // and no results.
  const vm = HomeTabAppListViewModel.maybe;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-as-page">
      <header className="cl-as-bar">
        <div className="cl-as-bar-row">
          <button type="button" className="cl-as-back" aria-label="返回" onClick={popTopRoute}>
            <BackArrowIcon />
          </button>
          <h1 className="cl-as-title">搜索</h1>
        </div>
        {vm && <SearchField vm={vm} />}
      </header>
      {vm && <Results vm={vm} />}
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default HomeAppListSearchPage;
