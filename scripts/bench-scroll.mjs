// Shared pieces of the list benchmarks: scroll frame times and percentiles.

/**
 * Scrolls the page frame's scroller from the top to its end at a finger's pace (30 px a frame) and returns the
 * time of each frame in ms.
 */
export async function scrollFrames(page, frame) {
  await page.evaluate((f) => document.querySelector(`${f} .page-scroll`).scrollTo(0, 0), frame)
  await page.waitForTimeout(300)
  return page.evaluate((f) => new Promise((resolve) => {
    const el = document.querySelector(`${f} .page-scroll`)
    const times = []
    let last = performance.now()
    const step = () => {
      const now = performance.now()
      times.push(now - last)
      last = now
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || times.length > 6000) resolve(times.slice(1))
      else {
        el.scrollTop += 30
        requestAnimationFrame(step)
      }
    }
    requestAnimationFrame(step)
  }), frame)
}

/** The q-quantile (0 to 1) of a list of numbers. */
export function pct(xs, q) {
  const sorted = [...xs].sort((a, b) => a - b)
  return sorted[Math.min(xs.length - 1, Math.floor(xs.length * q))]
}
