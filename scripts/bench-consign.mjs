// Scroll smoothness of two long consignment lists in the demo build, with a 4x CPU slowdown:
// one product's record screen holding 50 rows, and the wallet's bill list after 20 pages.
//   npm run build:demo && node scripts/bench-consign.mjs
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

if (!existsSync('dist-demo/index.html')) {
  console.error('dist-demo/ not found: run npm run build:demo first')
  process.exit(1)
}
const server = await serve('dist-demo')
const browser = await launch()
let ctx
let page
let cdp
// each list gets a fresh context, so each signs in afresh
async function fresh() {
  await ctx?.close()
  ctx = await browser.newContext(PHONE)
  page = await ctx.newPage()
  cdp = await ctx.newCDPSession(page)
  await page.addInitScript(() => {
  if (window !== window.top || sessionStorage.getItem('__seeded')) return
  sessionStorage.setItem('__seeded', '1')
  localStorage.setItem('privacyAccepted', 'true')
  localStorage.setItem('__velnoDemoNoUpdate', 'true')
  localStorage.setItem('__velnoDemoBillCount', '230')
  })
}
const top = () => page.locator('.page-frame:visible').last()

async function signIn(phone) {
  await page.goto(`${server.url}#/login/login`)
  await top().getByPlaceholder('请输入手机号码').fill(phone)
  await top().getByPlaceholder('请输入密码').fill('Velno@123')
  await top().locator('.tick').click()
  await top().getByRole('button', { name: '登 录' }).click()
  // the sign-in moves on by itself; the next address is set only after it has
  await page.waitForFunction(() => localStorage.getItem('auth-token') && !location.hash.includes('login/login'))
  await page.waitForTimeout(300)
}

// Scrolls the page in front from top to bottom, 30 px a frame, and returns the frame gaps in ms.
const scrollFrames = () => page.evaluate(() => new Promise((resolve) => {
  const frame = [...document.querySelectorAll('.page-frame')].find((e) => getComputedStyle(e).display !== 'none' && e === [...document.querySelectorAll('.page-frame')].filter((x) => getComputedStyle(x).display !== 'none').at(-1))
  const el = frame.querySelector('.page-scroll')
  el.scrollTop = 0
  const gaps = []
  let last = performance.now()
  const step = () => {
    const now = performance.now()
    gaps.push(now - last)
    last = now
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(gaps.slice(1))
    el.scrollTop += 30
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}))

function report(name, gaps, rows) {
  const sorted = [...gaps].sort((a, b) => a - b)
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
  const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length
  console.log(`${name}: ${rows} rows, ${gaps.length} frames, mean ${mean.toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms, frames over 50 ms: ${gaps.filter((g) => g > 50).length}`)
}

await fresh()
await signIn('13800000007')
const rows = Array.from({ length: 50 }, (_, i) => ({
  recordId: `B${i}`, typeName: '坯布', materialDescription: `棉府绸坯布 40x40 133x100 批次${i + 1}`, materialNo: 'QX20605',
  inOutTypeName: i % 3 ? '采购入库' : '采购退回', auditTime: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
  qty: 100 + i, unit: '米', consignmentPurchasePrice: '6.61', totalPrice: String(661 + i), checkItemNo: 'CK206', checkItemName: '经纬密', materialLot: 'L0601-2415',
}))
const detail = { materialNo: 'QX20605', typeName: '坯布', checkItemNo: 'CK206', checkItemName: '经纬密', materialLot: 'L0601-2415', materialDescription: '棉府绸坯布 40x40 133x100' }
await page.evaluate((h) => { location.hash = h }, `#/pagesConsignment/productInventory/procureRecord?detail=${encodeURIComponent(JSON.stringify(detail))}&listInAndOut=${encodeURIComponent(JSON.stringify(rows))}`)
await top().locator('.record-card').nth(49).waitFor()
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
report('product purchase records', await scrollFrames(), 50)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

await fresh()
await signIn('13800000002')
await page.evaluate(() => { location.hash = '#/pagesConsignment/personalWallet/walletDetail?walletId=W20002&walletType=usual' })
await top().locator('.bill').nth(9).waitFor()
// keep reaching the bottom until twenty pages are in (a bottom reached during a load sends nothing)
await page.waitForFunction(() => {
  const f = [...document.querySelectorAll('.page-frame')].filter((x) => getComputedStyle(x).display !== 'none').at(-1)
  const el = f.querySelector('.page-scroll')
  if (f.querySelectorAll('.bill').length >= 200) return true
  el.scrollTop = el.scrollHeight
  el.dispatchEvent(new Event('scroll'))
  return false
}, null, { polling: 100, timeout: 60000 })
const bills = await top().locator('.bill').count()
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
report('wallet bills after 20 pages', await scrollFrames(), bills)

await browser.close()
server.close()
