/** Scroll-view properties that switch on the iOS shell's own pull to refresh. */
export function shellRefreshProps(refreshing: boolean, onRefresh?: () => void) {
  return {
    enableMJRefresh: true,
    mjRefreshing: refreshing,
    onMJRefresh: onRefresh,
  };
}
