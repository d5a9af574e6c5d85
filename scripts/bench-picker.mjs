// The region picker's first open on the production build, with a 4x CPU slowdown: from the tap on the
// region field to the tree's chunk arriving, to it being parsed, to the first drawn column of provinces.
//   npm run build && node scripts/bench-picker.mjs [runs]
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

const runs = Number(process.argv[2] ?? 5)
if (!existsSync('dist/index.html')) {
  console.error('dist/ not found: run npm run build first')
  process.exit(1)
}
const FORM = '#/pagesMy/customer/customerSet/myShippingAddress/editAddAdress?title=%E6%94%B6%E8%B4%A7%E5%9C%B0%E5%9D%80%E6%96%B0%E5%A2%9E'
const server = await serve('dist')
const browser = await launch()
const rows = []
for (let i = 0; i < runs; i++) {
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  await page.addInitScript(() => localStorage.setItem('privacyAccepted', 'true'))
  await page.goto(server.url + FORM)
  const region = page.getByPlaceholder('请选择', { exact: true })
  await region.waitFor()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const t0 = await page.evaluate(() => performance.now())
  await region.click()
  const drawn = await page.evaluate(() => new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('.van-cascader__option')) requestAnimationFrame(() => resolve(performance.now()))
      else requestAnimationFrame(check)
    }
    check()
  }))
  const chunk = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => /region-tree-[^/]*\.js$/.test(e.name))?.responseEnd ?? NaN)
  rows.push({ chunk: chunk - t0, drawn: drawn - t0, afterChunk: drawn - chunk })
  await ctx.close()
}
await browser.close()
server.close()
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
console.log(`region picker, first open (4x CPU slowdown, ${runs} runs, medians):`)
console.log(`  tap -> tree chunk loaded   ${median(rows.map((r) => r.chunk)).toFixed(0)} ms`)
console.log(`  chunk -> parsed and drawn  ${median(rows.map((r) => r.afterChunk)).toFixed(0)} ms`)
console.log(`  tap -> first column drawn  ${median(rows.map((r) => r.drawn)).toFixed(0)} ms`)
