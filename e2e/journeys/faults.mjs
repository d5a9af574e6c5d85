// A CI-sized share of the fault check (`node scripts/fault-check.mjs` runs every page): pages that once stayed
// blank when their first load failed or their hand-off record was missing, each under every fault.
import { FAULTS, checkPages, describeProblem } from '../faults.mjs'

const PAGES = [
  'pages/classification/classification',
  'pages/home/recommend/columnPage',
  'pages/home/recommend/platePage',
  'pages/car/testWebView',
  'pagesMy/accounting/faceWebview',
  'pagesAnnouncement/announcement/announcementDetail',
  'pagesSettlement/settlementSheet/goodsInfo',
  'goodsDetail/mySupplyIntention/mySupplyIntention',
  'goodsDetail/mySupplyIntention/demandInformation',
  'goodsDetail/realTimeInfoDetail',
  'messageCenter/messageDetail',
]

export const journeys = FAULTS.map((fault) => ({
  name: `no blank page under ${fault}`,
  async run(page, { base }) {
    const problems = await checkPages(page.context().browser(), base, PAGES, [fault], { workers: 2 })
    if (problems.length) throw new Error(problems.map(describeProblem).join('\n'))
  },
}))
