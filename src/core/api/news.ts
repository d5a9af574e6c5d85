// Channels and news. Screens reach these through other keys; kept so the table stays complete.
export const NEWS_KEYS = {
  korvan_getChannelList: 'korvan/config/cfc/noauth/getChannelList',
  // The query part belongs to the path and is sent as written.
  korvan_getInfoArticlesPageList: 'quor/news/list?groupid=1102&pagenow=1&pageSize=5',
  korvan_DetailInfoArticles: 'korvan/config/cfc/DetailInfoArticles',
} as const
