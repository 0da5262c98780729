import {
  ArrowDownCircleOutline,
  CheckOutline,
  ExclamationCircleFill,
  LoopOutline,
  UndoOutline,
} from 'antd-mobile-icons';

/** The pull-to-refresh look shared by every list. */
export const refreshHeaderTexts = {
  pullingText: '下拉刷新',
  canReleaseText: '准备刷新',
  refreshingText: '刷新数据中...',
  completeText: '刷新完成',
  failedText: '刷新失败',
  /** How long the header shows its result. */
  completeDelay: 600,
  headHeight: 60,
} as const;

export const refreshFooterTexts = {
  idleText: '上拉加载',
  canLoadText: '加载更多数据',
  loadingText: '努力加载中..',
  noMoreText: '已经拉到最底部啦~',
  failedText: '加载失败！点击重试！',
  /** How long the footer shows its result before it can load again. */
  completeDelay: 300,
} as const;

/** Text beside its icon, icon on the left; grey text and icons; indicators 60 high (CSS px). */
export const refreshIndicatorStyle = {
  spacing: 15,
  color: '#9E9E9E',
  height: 60,
  iconSize: 24,
  fontSize: 14,
} as const;

/**
 * The icon of each state; "spinner" is the platform's progress indicator, null is no icon. The arrow
 * up is the arrow down turned half a turn.
 */
export const refreshIcons = {
  pulling: ArrowDownCircleOutline,
  canRelease: UndoOutline,
  refreshing: 'spinner',
  complete: CheckOutline,
  failed: ExclamationCircleFill,
  footerIdle: ArrowDownCircleOutline,
  canLoad: LoopOutline,
  loading: 'spinner',
  noMore: null,
  loadFailed: ExclamationCircleFill,
} as const;
