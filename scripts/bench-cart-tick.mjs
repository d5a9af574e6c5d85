// A whole-group tick in a 200-line cart on the demo build: the script part (the tap's handler, the
// new marks, total and settle flag, and the redrawn lines, until the DOM holds them) and the time to
// the frame that shows every line ticked and the new total. RATE sets the CPU slowdown (default 1).
//   npm run build:demo && node scripts/bench-cart-tick.mjs [runs]
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

const runs = Number(process.argv[2] ?? 5)
if (!existsSync('dist-demo/index.html')) {
  console.error('dist-demo/ not found: run npm run build:demo first')
  process.exit(1)
}
const server = await serve('dist-demo')
const browser = await launch()
const times = []
for (let i = 0; i < runs; i++) {
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('privacyAccepted', 'true')
    localStorage.setItem('__velnoDemoNoUpdate', 'true')
    localStorage.setItem('__velnoDemoBigCart', 'true')
  })
  await page.goto(server.url + '#/login/login')
  const top = page.locator('.page-frame:visible').last()
  await top.getByPlaceholder('请输入手机号码').fill('13800000002')
  await top.getByPlaceholder('请输入密码').fill('Velno@123')
  await top.locator('.tick').click()
  await top.getByRole('button', { name: '登 录' }).click()
  await page.waitForFunction(() => location.hash.includes('pages/home/home'))
  await page.locator('.tab-bar').getByText('购物车').click()
  await page.waitForFunction(() => document.querySelectorAll('.cart-table .line').length === 200)
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 1) })
  const ms = await page.evaluate(() => new Promise((resolve) => {
    const box = document.querySelector('.cart-table .supplier .van-checkbox')
    const before = document.querySelector('.cart-table .total')?.textContent
    let script = NaN
    const t0 = performance.now()
    box.click()
    // queued after the handler, so it runs once Vue has flushed the redrawn lines into the DOM
    queueMicrotask(() => { script = performance.now() - t0 })
    const check = () => {
      const all = document.querySelectorAll('.cart-table .line .tick.on').length === 200
      if (all && document.querySelector('.cart-table .total')?.textContent !== before) requestAnimationFrame(() => resolve({ script, frame: performance.now() - t0 }))
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }))
  times.push(ms)
  await ctx.close()
}
await browser.close()
server.close()
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
console.log(`cart, whole-group tick of 200 lines (CPU slowdown ${process.env.RATE ?? 1}x, ${runs} runs, medians):`)
console.log(`  tap -> marks, total and lines in the DOM  ${median(times.map((t) => t.script)).toFixed(1)} ms`)
console.log(`  tap -> frame drawn                       ${median(times.map((t) => t.frame)).toFixed(1)} ms`)
