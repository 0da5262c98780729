/*
 * Keeps up to three tab pages stacked above a bottom bar and shows one of them. The view model's
 * index says which page is visible, while the local set of built indexes says which pages are
 * mounted at all. A page left behind stays mounted but hidden and inert, so its component state
 * survives a switch while it can't be tapped or focused.
 */
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VideoPageViewModel } from '../vm/video_page_vm';
import { VideoUserViewModel } from '../vm/video_user_vm';
import './video_common.css';
import './video_lists.css';

/**
 * Each page's module is fetched when the page is first rendered, and the Suspense around it shows
 * nothing meanwhile.
 */
const VideoListPage = lazy(() => import('./video_list_page'));
const VideoTaskPage = lazy(() => import('./video_task_page'));
const VideoUserPage = lazy(() => import('./video_user_page'));

/**
 * The position here is the tab index and must match the order of the pages below. The chosen tab's
 * icon gets the suffix _active, as in icon_video_bottom_tab_2_active for index 1.
 */
const TABS: [string, string][] = [
  ['课程大厅', 'icon_video_bottom_tab_1'],
  ['任务', 'icon_video_bottom_tab_2'],
  ['我的', 'icon_video_bottom_tab_3'],
];

/** The training shell: "课程大厅", "任务" and "我的" under a bottom bar; a tab is built when first shown. */
export function VideoPage({ tab }: { tab: number }) {
  const vm = usePutController(() => new VideoPageViewModel(tab));
  // The mine tab's user is read as the shell opens.
  usePutController(() => new VideoUserViewModel());
  const index = useRx(vm.index);
  // Starts with the opening tab alone. Opened on 2, the set is {2}; tapping 0 makes it {2, 0}, and
  // page 1 is still not mounted.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const pages: ReactNode[] = [
    <VideoListPage key={0} />,
    <VideoTaskPage key={1} />,
    <VideoUserPage key={2} />,
  ];
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-page">
      <div className="vd-tab-pages">
        {pages.map((p, i) =>
          built.has(i) ? (
            <div
              key={i}
              className="vd-tab-page"
              data-testid={`video-tab-page-${i}`}
              style={i === index ? undefined : { visibility: 'hidden' }}
              inert={i !== index}
            >
              <Suspense fallback={null}>{p}</Suspense>
            </div>
          ) : null,
        )}
      </div>
      <nav className="vd-bottom-tabs">
        {TABS.map(([title, icon], i) => (
          <button
            type="button"
            key={title}
            className={`vd-bottom-tab${i === index ? ' vd-bottom-tab-on' : ''}`}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => {
              vm.index.value = i;
              // A new Set is needed because React compares state by identity; adding to the old
              // one would not count as a change.
              setBuilt((b) => new Set([...b, i]));
            }}
          >
            <img
              className="vd-bottom-tab-icon"
              src={ImageHelper.wrapAssetsIcon(i === index ? `${icon}_active` : icon)}
              alt=""
              draggable={false}
            />
            {title}
          </button>
        ))}
      </nav>
    </div>,
  );
}

export default VideoPage;
