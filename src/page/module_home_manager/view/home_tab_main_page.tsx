/*
 * Draws the start tab: greeting, message button and banners, then notices, entrances, tasks and
 * two lists of sales cards, all inside one pull-to-refresh area. Data comes down from a single
 * HomeTabMainViewModel, and each section subscribes to the values it shows. Taps go the other way
 * and open screens by jump code, screen name or named route; closing the message or task screen
 * makes the view model load the matching counts again. The view model reaches the user at startup
 * through the StartupUi callbacks, which turn dialog results into plain answers.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import type { ReactNode } from 'react';
import { PullToRefresh, refreshHeaderProps } from '../../../base_framework/ui/pull_to_refresh';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import {
  buildImageUrl,
  InkWell,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { hCss, wCss } from '../../../base_framework/widget_state/screen_util';
import { printError } from '../../../platform/debug_console';
import { httpAddress, launchUrl } from '../../../platform/launcher';
import { BannerData } from '../entity/banner_entity';
import type { CountSalesData, Tab_data } from '../entity/count_sales_entity';
import { EntranceData } from '../entity/entrance_entity';
import { jump4MapRoute } from '../jump/jump_for_map_route';
import { taskTarget } from '../jump/jump_table';
import { openTarget } from '../jump/open_target';
import { pushScreen } from '../../../base_framework/config/my_router';
import { countBadgeText } from '../utils/home_tab_main_logic';
import { HOME_TAB_MAIN_VM_TAG, HomeTabMainViewModel, type StartupUi } from '../vm/home_tab_main_controller';
import { showConfirmDialog, showIosUpdateDialog } from '../widgets/home_dialogs';
import { CountBadge } from '../widgets/home_widgets';
import { Carousel } from '../../../widgets/carousel';
import '../../../widgets/tap_area.css';
import './home_tab_main_page.css';

/** A banner tap: nothing, the jump code's screen, or its web address outside the app. */
export function go2Page4Banner(banner: BannerData): void {
  // The server's is_jump picks the way out. For any value other than APP and HTML, null included,
  // the tap does nothing.
  switch (banner.is_jump) {
    case 'APP':
      jump4MapRoute(BannerData.toJson(banner));
      return;
    case 'HTML': {
      const url = banner.url;
      // Only web addresses leave the app; anything else is ignored.
      if (!httpAddress(url)) {
        printError('cloud not launcher url');
        return;
      }
      // The promise gives whether the address was opened. A false result is only printed, so the
      // user sees no message.
      void launchUrl(url).then((opened) => {
        if (!opened) printError('cloud not launcher url');
      });
      return;
    }
    default:
  }
}

function LicenseCheckRow({ vm, unwarn }: { vm: HomeTabMainViewModel; unwarn: number }) {
  // The row is handed to the dialog as a ready element, so it subscribes to the checkbox value
  // itself. That way the tick changes on a tap while the dialog around it is not built again.
  const checked = useRx(vm.licenseUnwarnChecked);
  return (
    <button
      type="button"
      className="cl-hd-check-row"
      role="checkbox"
      aria-checked={checked}
      onClick={() => vm.toggleLicenseUnwarn()}
    >
      <img
        src={ImageHelper.wrapAssetsIcon(
          checked ? 'icon_home_dialog_checkbox_sele' : 'icon_home_dialog_checkbox',
        )}
        alt=""
        draggable={false}
      />
      <span>{unwarn}天内不在提示此消息</span>
    </button>
  );
}

/**
 * Takes a function that returns the view model, not the view model itself, because these callbacks
 * are created before it exists. Call vm() inside the callbacks only, never while this object is
 * being built.
 */
function startupUi(vm: () => HomeTabMainViewModel): StartupUi {
  return {
    askSignatureTip: () =>
      showConfirmDialog({
        title: '签名设置',
        message: '您还未设置签名，请前往个人中心设置',
        cancelText: '下次再说',
        confirmText: '去设置',
      }).then((r) => (r === 'confirm' ? 'set' : 'later')),
    // Waits for the promise of pushScreen, so the caller can go on after the signature screen. The
    // licence screen below is opened without waiting.
    openSignaturePage: async () => {
      await pushScreen('UserSettingSignaturePage', {});
    },
    showLicenseWarnDialog: async (unwarn) => {
      // The server's message may carry markup: it is shown through the sanitising renderer, which is
      // loaded only when a warning is due.
      const { SafeHtml } = await import('../../../widgets/safe_html');
      // The message text is read once, when the dialog opens; a later change of licenseWarn does
      // not reach it. Every result other than confirm counts as cancel, so closing the dialog in
      // another way never opens the licence screen.
      const answer = await showConfirmDialog({
        title: '资质预警',
        message: <SafeHtml html={vm().licenseWarn.value.msg ?? ''} />,
        extra: <LicenseCheckRow vm={vm()} unwarn={unwarn} />,
        cancelText: '取 消',
        confirmText: '查 看',
      });
      return answer === 'confirm' ? 'view' : 'cancel';
    },
    openLicenseUserPage: () => void pushScreen('HomeLicenseUserPage', {}),
    askIosUpdate: (forced) => showIosUpdateDialog(forced),
  };
}

function TopView({ vm }: { vm: HomeTabMainViewModel }) {
  const greeting = useRx(vm.greeting);
  const unread = useRx(vm.unread);
  const banners = useRx(vm.banners);
  const badge = countBadgeText(unread.count);
  const openMessages = () => {
    // The unread count is loaded again once the message screen has closed, since messages may have
    // been read there. If no promise comes back, there is nothing to wait for and the badge stays
    // as it is.
    const closed = pushScreen('HomeMsgCountPage', {});
    if (closed) void closed.then(() => vm.initUnReadMsg());
  };
  // Autoplay, looping, swiping and the indicator are on from two banners up; a single one stands
  // still. The carousel's key is the number of banners, so a change from one to three builds a new
  // carousel with the settings and position of a fresh start.
  return (
    <div className="cl-hm-top">
      <div
        className="cl-hm-top-bg"
        style={{ backgroundImage: 'url(assets/images/backgrounds/tab_home_top_bg.webp)' }}
      />
      <div className="cl-hm-greeting">
        <img src={ImageHelper.wrapAssetsIcon('icon_home_top_laugh')} alt="" draggable={false} />
        <span data-testid="home-greeting">{greeting}</span>
      </div>
      <button type="button" className="cl-hm-msg" aria-label="消息中心" onClick={openMessages}>
        <img src={ImageHelper.wrapAssetsIcon('icon_home_top_msg')} alt="" draggable={false} />
        {badge && <span className="cl-hm-msg-badge">{badge}</span>}
      </button>
      <div className="cl-hm-banner-area">
        {banners.length > 0 && (
          <Carousel
            key={banners.length}
            className="cl-hm-banner"
            autoplayInterval={banners.length > 1 ? 8000 : undefined}
            loop={banners.length > 1}
            allowTouchMove={banners.length > 1}
            indicator={banners.length > 1 ? { color: 'white' } : false}
            slides={banners.map((b, i) => ({
              key: `${b.id ?? 'b'}-${i}`,
              onClick: () => go2Page4Banner(b),
              node: (
                <div className="cl-hm-banner-card" data-testid="home-banner" aria-label={b.name ?? ''}>
                  {buildImageUrl(b.img, '100%', '100%', 'cover', i === 0)}
                </div>
              ),
            }))}
          />
        )}
      </div>
    </div>
  );
}

function NoticeView({ vm }: { vm: HomeTabMainViewModel }) {
  const notices = useRx(vm.notices);
  // Notices turn over by themselves when there is more than one, and touch movement is off, so a
  // vertical swipe here does not turn the lines. As with the banners, the count is the key, which
  // restarts the carousel when the number of notices changes.
  return (
    <div className="cl-hm-card cl-hm-notice">
      <img
        className="cl-hm-notice-icon"
        src={ImageHelper.wrapAssetsIcon('icon_home_notice')}
        alt="公告"
        draggable={false}
      />
      <div className="cl-hm-notice-divider" />
      <div className="cl-hm-notice-lines">
        {notices.length > 0 && (
          <Carousel
            key={notices.length}
            direction="vertical"
            autoplayInterval={notices.length > 1 ? 5000 : undefined}
            loop={notices.length > 1}
            allowTouchMove={false}
            slides={notices.map((n, i) => ({
              key: `${n.id ?? 'n'}-${i}`,
              node: (
                <button
                  type="button"
                  className="cl-hm-notice-line"
                  onClick={() => {
                    // Without an id the notice screen would have nothing to load, so the tap is
                    // ignored. The test is against null, so an id of 0 still opens.
                    if (n.id !== null) void pushScreen('HomeNoticeInfoPage', { id: n.id });
                  }}
                >
                  {n.name ?? ''}
                </button>
              ),
            }))}
          />
        )}
      </div>
      <button
        type="button"
        className="cl-hm-notice-more"
        onClick={() => void pushScreen('HomeNoticeListPage', {})}
      >
        更多
      </button>
    </div>
  );
}

function Tile({
  img,
  name,
  badge,
  onTap,
}: {
  img: string | null;
  name: string | null;
  badge?: string | null;
  onTap: () => void;
}) {
  // The badge is drawn for a non-empty text only; entrances pass none, and tasks pass what
  // countBadgeText makes of their count.
  return (
    <div className="cl-hm-tile">
      <InkWell onTap={onTap} highlightColor="rgba(0,0,0,0.06)" splashColor="rgba(0,0,0,0.1)">
        <div className="cl-hm-tile-inner">
          <div className="cl-hm-tile-icon">
            {buildImageUrl(img, wCss(80), wCss(80), 'contain')}
            {badge && <CountBadge text={badge} className="cl-hm-tile-badge" />}
          </div>
          <div className="cl-hm-tile-name">{name ?? ''}</div>
        </div>
      </InkWell>
    </div>
  );
}

function GridBtnView({ vm }: { vm: HomeTabMainViewModel }) {
  const entrances = useRx(vm.entrances);
  // This card stays in place with no entrances, unlike the task card, which disappears. The tap
  // hands over the entrance in its JSON form, the same kind of input that a banner gives to
  // jump4MapRoute.
  return (
    <div className="cl-hm-card cl-hm-grid" data-testid="home-entrances">
      {entrances.map((e, i) => (
        <Tile
          key={`${e.url ?? ''}-${i}`}
          img={e.img}
          name={e.name}
          onTap={() => jump4MapRoute(EntranceData.toJson(e))}
        />
      ))}
    </div>
  );
}

function TaskGridBtnView({ vm }: { vm: HomeTabMainViewModel }) {
  const tasks = useRx(vm.tasks);
  // Returning null removes the whole card, so no empty white box is left between the entrances and
  // the sales. The hook above must stay before this return, as hooks have to run in the same order
  // on every render.
  if (tasks.length === 0) return null;
  return (
    <div className="cl-hm-card cl-hm-grid" data-testid="home-tasks">
      {tasks.map((t, i) => (
        <Tile
          key={`${t.id ?? ''}-${i}`}
          img={t.app_ico}
          name={t.name}
          badge={countBadgeText(t.task_count)}
          onTap={() => {
            // A task address without a target leaves the tap without effect. Otherwise the task
            // list is loaded again when the opened screen closes, because work done there can
            // change the counts on the tiles.
            const target = taskTarget(t.url);
            const closed = target ? openTarget(target) : null;
            if (closed) void closed.then(() => vm.initHomeTaskList());
          }}
        />
      ))}
    </div>
  );
}

/** The right edge of a figure carries a divider (the last of each full row of three does not). */
export function figureHasDivider(index: number, count: number): boolean {
  // Up to three figures share one row, and only the last goes without a divider: three figures
  // have it after 0 and 1, a single one has none.
  if (count <= 3) return index < count - 1;
  // With seven figures, indexes 2 and 5 end a row and have no divider, while 0, 1, 3, 4 and 6 have
  // one. The row-end rule covers indexes up to 23, so index 26 has a divider.
  return !(index % 3 === 2 && index <= 23);
}

function Figures({ figures, onTap }: { figures: Tab_data[] | null; onTap?: (f: Tab_data) => void }) {
  if (!figures || figures.length === 0) return null;
  // The limit of three is the same as in figureHasDivider. Change both together, or the dividers
  // no longer fit the rows.
  const wrap = figures.length > 3;
  return (
    <div className={wrap ? 'cl-hm-figures cl-hm-figures-wrap' : 'cl-hm-figures'}>
      {figures.map((f, i) => (
        <div
          key={i}
          className="cl-hm-figure"
          onClick={
            onTap
              ? (e) => {
                  // The figure lies inside the card, which has its own click handler. Without
                  // stopping the event, one tap would open the figure's screen and the card's
                  // screen on top of it. When no onTap is given, no handler is set and the tap
                  // goes through to the card.
                  e.stopPropagation();
                  onTap(f);
                }
              : undefined
          }
        >
          <div className="cl-hm-figure-value">{f.value ?? ''}</div>
          <div className="cl-hm-figure-name">{f.name ?? ''}</div>
          {figureHasDivider(i, figures.length) && <span className="cl-hm-figure-divider" />}
        </div>
      ))}
    </div>
  );
}

function SalesCard({
  data,
  onCard,
  onFigure,
}: {
  data: CountSalesData;
  onCard: () => void;
  onFigure?: (f: Tab_data) => void;
}) {
  return (
    <div
      className="cl-hm-card cl-hm-sales"
      role="button"
      tabIndex={0}
      onClick={onCard}
      data-testid="home-sales-card"
    >
      <div className="cl-hm-sales-head">
        <span className="cl-hm-sales-title">{data.tab_title ?? ''}</span>
        <span className="cl-hm-sales-time">
          <img src={ImageHelper.wrapAssetsIcon('icon_home_statics_date')} alt="" draggable={false} />
          {data.tab_time ?? ''}
        </span>
      </div>
      <div className="cl-hm-sales-desc">{data.tab_desc ?? ''}</div>
      <Figures figures={data.tab_data} onTap={onFigure} />
    </div>
  );
}

function NullDataTip({ vm }: { vm: HomeTabMainViewModel }) {
  const entrances = useRx(vm.entrances);
  // The tip is for a page that looks bare, so more than four entrances suppress it. Both sales
  // lists use this component separately: with four entrances and both lists empty the tip appears
  // twice, with five not at all.
  if (entrances.length > 4) return null;
  return (
    <div className="cl-hm-null">
      <img src={ImageHelper.wrapAssetsBG('bg_home_null_data')} alt="" draggable={false} />
      <span>暂无内容</span>
    </div>
  );
}

/**
 * These two screens are opened by route name on the current navigator. If there is no navigator at
 * that moment, the call is skipped silently.
 */
const pushNamed = (
  name: 'statistics_home_page' | 'statistics_online_home_page',
  args?: Record<string, unknown>,
) => void navigatorKey.currentState?.pushNamed(name, args);

/** A tap on a figure of a drug card. */
export function openDrugFigure(card: CountSalesData, f: Tab_data): void {
  // A null tab leads to the statistics of the card's department, and "order" to the figures of one
  // purchaser. Any other value opens nothing, and as the tap does not reach the card, openDrugCard
  // does not run either.
  if (f.tab === null) pushNamed('statistics_home_page', { depart: card.depart });
  else if (f.tab === 'order')
    pushNamed('statistics_online_home_page', { name: f.name, buyer_receiver_id: f.buyer_receiver_id });
}

/** A tap elsewhere on a drug card. */
export function openDrugCard(card: CountSalesData): void {
  // The ONLINE department has its own screen and needs no arguments; every other value, null
  // included, is passed on as the department to show.
  if (card.depart === 'ONLINE') pushNamed('statistics_online_home_page');
  else pushNamed('statistics_home_page', { depart: card.depart });
}

/** The sales cards of one kind, or the empty tip when there are none. */
function SalesCards({
  vm,
  list,
  onCard,
  onFigure,
}: {
  vm: HomeTabMainViewModel;
  list: readonly CountSalesData[];
  onCard: (card: CountSalesData) => void;
  onFigure?: (card: CountSalesData, f: Tab_data) => void;
}) {
  // Each kind of card is checked for itself, so an empty drug list can show its tip above filled
  // cosmetics cards.
  if (list.length === 0) return <NullDataTip vm={vm} />;
  return (
    <>
      {list.map((card, i) => (
        <SalesCard
          key={i}
          data={card}
          onCard={() => onCard(card)}
          onFigure={onFigure ? (f) => onFigure(card, f) : undefined}
        />
      ))}
    </>
  );
}

function SalesStatistics({ vm }: { vm: HomeTabMainViewModel }) {
  const list = useRx(vm.drugSales);
  return <SalesCards vm={vm} list={list} onCard={openDrugCard} onFigure={openDrugFigure} />;
}

function SalesCosStatistics({ vm }: { vm: HomeTabMainViewModel }) {
  const list = useRx(vm.cosmeticsSales);
  // No onFigure is passed, so a tap on a figure counts as a tap on the card. Title and description
  // are joined without a space: "修护精华" and "(30ml)" become "修护精华(30ml)", and a missing part adds
  // nothing.
  return (
    <SalesCards
      vm={vm}
      list={list}
      onCard={(card) =>
        void pushScreen('StatisticsCosHomePage', {
          args: {
            tab_product_title: `${card.tab_title ?? ''}${card.tab_desc ?? ''}`,
            tab_product_id: card.tab_product_id,
          },
        })
      }
    />
  );
}

function Body({ vm }: { vm: HomeTabMainViewModel }): ReactNode {
  // Body reads no value itself, so a new unread count redraws TopView and leaves the other
  // sections alone. The empty block at the end keeps space below the last card.
  return (
    <div className="cl-hm" data-testid="home-main">
      <PullToRefresh {...refreshHeaderProps()} onRefresh={() => vm.onRefresh()}>
        <TopView vm={vm} />
        <NoticeView vm={vm} />
        <GridBtnView vm={vm} />
        <TaskGridBtnView vm={vm} />
        <SalesStatistics vm={vm} />
        <SalesCosStatistics vm={vm} />
        <div style={{ height: hCss(40) }} />
      </PullToRefresh>
    </div>
  );
}

/** The first bottom tab "首页". */
export function HomeTabMainPage() {
  const vm = usePutController(() => {
    // The view model needs its callbacks, and the callbacks need the view model. The variable
    // closes this circle: it is null until the constructor returns, so a callback that uses vm()
    // must not run during construction.
    let self: HomeTabMainViewModel | null = null;
    self = new HomeTabMainViewModel(startupUi(() => self!));
    return self;
  }, HOME_TAB_MAIN_VM_TAG);
  return switchStatusBar2Dark(<Body vm={vm} />, { isSetDark: false, edgeInsets: EdgeInsetsAll(0) });
}

export default HomeTabMainPage;
