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
  completeDelay: 300,
} as const;
