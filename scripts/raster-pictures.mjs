// Turns demo pictures drawn as SVG into WebP, as a backend serves its pictures: an SVG picture is laid out and
// drawn on the page's main thread, a WebP one is decoded off it. Each SVG is drawn at its own size (the pictures
// are drawn at twice the size they are shown) and written beside it as .webp; the SVG is removed.
//   node scripts/raster-pictures.mjs public/static/images/banners/top1.webp ...
import { readFileSync, writeFileSync, rmSync } from 'node:fs'
import { launch } from '../e2e/browser.mjs'

const args = process.argv.slice(2)
const png = args.includes('--png')
const scaleAt = args.indexOf('--scale')
const scale = scaleAt >= 0 ? Number(args[scaleAt + 1]) : 1
const files = args.filter((f) => f.endsWith('.svg'))
if (!files.length || !(scale > 0)) {
  console.error('usage: node scripts/raster-pictures.mjs [--png] [--scale N] FILE.svg ...')
  process.exit(2)
}
const browser = await launch()
const page = await browser.newPage()
await page.setContent('<html><body></body></html>')
for (const file of files) {
  const svg = readFileSync(file, 'utf8')
  const box = /viewBox="([\d.\s-]+)"/.exec(svg)?.[1].trim().split(/\s+/).map(Number)
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? box?.[2])
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1] ?? box?.[3])
  if (!width || !height) {
    console.error(`${file}: no size`)
    process.exitCode = 1
    continue
  }
  const data = await page.evaluate(async ({ svg, width, height, type }) => {
    const img = new Image(width, height)
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
    await img.decode()
    const c = document.createElement('canvas')
    c.width = width
    c.height = height
    c.getContext('2d').drawImage(img, 0, 0, width, height)
    return c.toDataURL(type, 0.9)
  }, { svg, width: Math.round(width * scale), height: Math.round(height * scale), type: png ? 'image/png' : 'image/webp' })
  const out = file.replace(/\.svg$/, png ? '.png' : '.webp')
  writeFileSync(out, Buffer.from(data.split(',')[1], 'base64'))
  rmSync(file)
  console.log(`${out} ${Math.round(width * scale)}x${Math.round(height * scale)}`)
}
await browser.close()
