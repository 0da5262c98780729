/*
 * Renders a title bar that doubles as a search form, a row of type tabs and a two-lane grid of
 * course cards. One VideoListController holds the search mode, the search text, the tabs, the
 * selected tab and the list, and the markup subscribes to the first four through useRx. Taps go
 * back to that controller, so the bar, the tabs and the grid stay in step without passing state
 * between them. Tapping a card pushes the course page with the course id as a string. Only the
 * unfolded state of the full type panel is kept locally.
 */
import { CloseCircleFill, DownOutline, LeftOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { VideoListController } from '../vm/video_list_controller';
import { CoverView } from '../widget/video_widgets';
import '../../../widgets/search_field.css';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/** "课程大厅": the courses of the selected type, two to a row, searchable by title. */
export function VideoListPage() {
  const c = usePutController(() => new VideoListController());
  const searching = useRx(c.searching);
  // The search input is controlled by this value, so the page has to re-render on every change of
  // searchText, or typed characters would not appear. The same value decides whether the clear
  // button is drawn.
  const text = useRx(c.searchText);
  // One button serves both modes through toggleSearch: outside search mode it shows the icon and
  // is labelled 搜索, in search mode it shows and is labelled 取消.
  return (
    <div className="vd-page" data-testid="video-list-page">
      <div className="vd-bar">
        <button type="button" className="vd-bar-action" aria-label="返回" onClick={popTopRoute}>
          <LeftOutline />
        </button>
        <div className="vd-bar-title">
          {searching ? (
            <form
              className="vd-search-box"
              onSubmit={(e) => {
                // A submitted form makes the browser navigate, which would reload the whole app.
                // Typing only stores the text here; submitting is what makes this form call
                // onRefresh.
                e.preventDefault();
                void c.onRefresh();
              }}
            >
              <SearchOutline aria-hidden="true" />
              <input
                type="search"
                enterKeyHint="search"
                placeholder="搜索课程标题"
                value={text}
                autoFocus
                onChange={(e) => (c.searchText.value = e.target.value)}
              />
              {text ? (
                <button
                  type="button"
                  className="vd-bar-action"
                  aria-label="清除"
                  onClick={(e) => {
                    c.clearSearch();
                    // React sets currentTarget only while the handler runs, so the blur has to
                    // happen synchronously here.
                    (e.currentTarget as HTMLElement).blur();
                  }}
                >
                  <CloseCircleFill />
                </button>
              ) : null}
            </form>
          ) : (
            '澄岭学院'
          )}
        </div>
        <button
          type="button"
          className="vd-bar-action"
          aria-label={searching ? '取消' : '搜索'}
          onClick={() => c.toggleSearch()}
        >
          {searching ? '取消' : <img src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />}
        </button>
      </div>
      <TypeTabs c={c} />
      <div className="vd-scroll">
        <RefreshListView
          list={c.list}
          className="vd-grid"
          lanes={2}
          empty={<div className="vd-empty">暂无数据</div>}
          renderItem={(course, i) => (
            <button
              type="button"
              key={course.id ?? i}
              className="vd-course-card"
              data-testid="course-card"
              onClick={() => void pushScreen('VideoInfoNewPage', { id: String(course.id ?? '') })}
            >
              <CoverView url={course.image} fit="contain" />
              <div className="vd-course-card-name">{course.name ?? ''}</div>
            </button>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Shows the types as a scroll row and, from four types on, a button that unfolds them all in a
 * panel: three types get the row alone, four get the button too. Keys join label and index, so two
 * types with the same label at 0 and 1 still differ.
 */
function TypeTabs({ c }: { c: VideoListController }) {
  const tabs = useRx(c.tabs);
  const selected = useRx(c.selectedTab);
  const [open, setOpen] = useState(false);
  // The hooks stand above this return because React needs them called in the same order on every
  // render, also while there are no types yet.
  if (tabs.length === 0) return null;
  return (
    <>
      <div className="vd-type-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={`${t}${i}`}
            aria-selected={i === selected}
            className={`vd-type-tab${i === selected ? ' vd-type-tab-on' : ''}`}
            onClick={() => c.selectTab(i)}
          >
            {t}
          </button>
        ))}
        {tabs.length >= 4 ? (
          <button
            type="button"
            className="vd-type-more"
            aria-label="全部类型"
            aria-expanded={open}
            onClick={() => setOpen(!open)}
          >
            {open ? <UpOutline /> : <DownOutline />}
          </button>
        ) : null}
      </div>
      {open ? (
        <div className="vd-type-panel">
          {tabs.map((t, i) => (
            <button
              type="button"
              key={`${t}${i}`}
              className={`vd-type-tag${i === selected ? ' vd-type-tag-on' : ''}`}
              onClick={() => {
                // Picking from the panel folds it and then selects by the same index as the row,
                // which holds because both map the same tabs array.
                setOpen(false);
                c.selectTab(i);
              }}
            >
              {t}
            </button>
          ))}
        </div>
      ) : null}
    </>
  );
}

/**
 * The training shell loads this module through React's lazy, which takes the default export.
 */
export default VideoListPage;
