// Generates the icons of the "我的" tab (public/static/images/my/): one SVG per menu code and, for
// the blocks that show PNG icons, a PNG rendered from the same SVG in Chromium.
//   node scripts/my-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { launch } from '../e2e/browser.mjs'

/**
 * The trailing slash matters: file names are resolved against this URL, and without it `my` would
 * be replaced by the file name instead of containing it.
 */
const OUT = new URL('../public/static/images/my/', import.meta.url)
mkdirSync(OUT, { recursive: true })

/**
 * Path data on a 48-unit grid, used by badges and tiles alike. Glyphs named in TILES must stay
 * between 8 and 40 on both axes, the part a tile shows. Tiny strokes such as `v.5` come out as
 * dots through the round line caps. The wheels' arcs end 0.1 away from their start, because an arc
 * whose two ends coincide is not drawn at all.
 */
const G = {
  heart: 'M24 34.5l-8.6-8.3a5.6 5.6 0 0 1 8.6-7 5.6 5.6 0 0 1 8.6 7z',
  refund: 'M15.5 21a9 9 0 1 1 1.2 8.6M15 15v6h6M21 22h6M21 26h6M24 22v7',
  bubble: 'M13 15h22v14H22l-6 5v-5h-3zM24 19v5M24 26.5v.5',
  list: 'M16 13h16v22H16zM20 19h8M20 24h8M20 29h5',
  horn: 'M14 21h5l10-6v18l-10-6h-5zM19 27l2 7M33 20a5 5 0 0 1 0 8',
  user: 'M24 24a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM14 35a10 10 0 0 1 20 0',
  help: 'M24 35a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM20.5 21a3.5 3.5 0 1 1 4.8 3.2c-.9.4-1.3 1-1.3 2v.8M24 30.5v.5',
  crown: 'M14 32h20M14 29l-1-13 6 5 5-7 5 7 6-5-1 13z',
  shield: 'M24 13l10 4v7c0 6-4.4 10-10 12-5.6-2-10-6-10-12v-7zM19.5 24.5l3.2 3.2 5.8-6',
  shop: 'M14 20l2-6h16l2 6M14 20a3.3 3.3 0 0 0 6.7 0 3.3 3.3 0 0 0 6.6 0 3.3 3.3 0 0 0 6.7 0M16 24v11h16V24M21 35v-6h6v6',
  building: 'M15 35V14h12v21M27 20h7v15M13 35h22M19 19h4M19 24h4M19 29h4M30 25h1M30 30h1',
  doc: 'M16 13h11l5 5v17H16zM27 13v5h5M20 24h8M20 29h8',
  receipt: 'M16 13h16v22l-2.7-2-2.6 2-2.7-2-2.6 2-2.7-2-2.7 2zM20 19h8M20 24h8M20 29h4',
  boxUp: 'M14 19l10-5 10 5v11l-10 5-10-5zM14 19l10 5 10-5M24 24v11M30 10v6M27.5 12.5L30 10l2.5 2.5',
  boxDown: 'M14 19l10-5 10 5v11l-10 5-10-5zM14 19l10 5 10-5M24 24v11M36 9v6M33.5 12.5L36 15l2.5-2.5',
  headset: 'M14 27v-3a10 10 0 0 1 20 0v3M14 26h4v7h-4zM30 26h4v7h-4zM32 33c0 2-2 3-5 3h-2',
  plusDoc: 'M16 13h11l5 5v17H16zM24 21v9M19.5 25.5h9',
  layers: 'M24 13l11 6-11 6-11-6zM13 24.5l11 6 11-6M13 30l11 6 11-6',
  tag: 'M14 14h9l12 12-9 9-12-12zM19 19h.5',
  grid: 'M14 14h8v8h-8zM26 14h8v8h-8zM14 26h8v8h-8zM26 26h8v8h-8z',
  star: 'M24 13l3.4 7 7.6 1-5.5 5.3 1.3 7.6L24 30.3l-6.8 3.6 1.3-7.6L13 21l7.6-1z',
  boxes: 'M13 24h10v10H13zM25 24h10v10H25zM19 14h10v10H19z',
  pen: 'M30 13l5 5-14 14h-5v-5zM27 16l5 5M14 36h20',
  truckBox: 'M12 18h15v12H12zM27 22h5l4 4v4h-9M16 33a2.5 2.5 0 1 0 0-.1M31 33a2.5 2.5 0 1 0 0-.1',
  gear: 'M24 28.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM24 12v4M24 32v4M12 24h4M32 24h4M15.5 15.5l2.8 2.8M29.7 29.7l2.8 2.8M15.5 32.5l2.8-2.8M29.7 18.3l2.8-2.8',
  clipCheck: 'M17 14h14v21H17zM21 12h6v4h-6zM20.5 25l2.5 2.5 5-5',
  wallet: 'M13 18h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H13zM13 18l15-5 2 5M29 26h3',
  truck: 'M11 17h16v13H11zM27 21h6l4 5v4H27M16 33a2.5 2.5 0 1 0 0-.1M32 33a2.5 2.5 0 1 0 0-.1',
  checkCircle: 'M24 35a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM18.5 24.5l3.8 3.8 7.4-7.6',
  dots: 'M16 24h.5M24 24h.5M32 24h.5',
  bolt: 'M26.5 12L16 26.5h7.5L21.5 36 32 21.5h-7.5z',
}

/**
 * Each pair is the gradient's top left and bottom right colour.
 */
const PALETTE = {
  blue: ['#4f8dff', '#2a64e8'], teal: ['#3fd0c0', '#17a598'], orange: ['#ffb35c', '#ff8a2a'], red: ['#ff7f7f', '#f0474f'],
  purple: ['#a48bff', '#7357f0'], green: ['#6dd68a', '#2eb45a'], cyan: ['#5cc8ff', '#1f9be8'], gold: ['#ffd26a', '#f2a91c'],
}

// code: [glyph, colour]
const ICONS = {
  myFavorite: ['heart', 'red'], afterSale: ['refund', 'orange'], complaint: ['bubble', 'orange'], myComplaints: ['list', 'purple'],
  announcement: ['horn', 'cyan'], personalInfo: ['user', 'blue'], helpCenter: ['help', 'teal'],
  memberCenter: ['crown', 'gold'], buyerAuth: ['shield', 'blue'], sellerJoin: ['shop', 'orange'], companyInfo: ['building', 'purple'],
  reconciliation: ['doc', 'teal'], invoiceData: ['receipt', 'cyan'],
  goodsUp: ['boxUp', 'green'], goodsDown: ['boxDown', 'orange'], myShop: ['shop', 'blue'], afterSaleManage: ['headset', 'purple'],
  supplyRelease: ['plusDoc', 'blue'], mySupply: ['layers', 'teal'], myQuote: ['tag', 'orange'], supplySquare: ['grid', 'purple'],
  news: ['doc', 'cyan'], points: ['star', 'gold'], settlement: ['receipt', 'teal'], inventory: ['boxes', 'green'],
  designer: ['pen', 'purple'], consignment: ['truckBox', 'teal'], setting: ['gear', 'blue'], 'menu-default': ['dots', 'blue'],
  quickQuote: ['bolt', 'red'],
}

// plain glyphs in the brand colour for the order tiles
const TILES = { tile1: 'clipCheck', tile2: 'wallet', tile3: 'truck', tile4: 'checkCircle' }

/**
 * White outline glyph on a rounded gradient square. Both arguments must be existing keys: an
 * unknown colour throws at the destructuring, while an unknown glyph puts the text `undefined`
 * into the path. The gradient id `g` is the same in each badge, so badges inlined together in one
 * HTML document would clash; here each gets its own file and is alone in the page when rendered.
 */
function badgeSvg(glyph, colour) {
  const [a, b] = PALETTE[colour]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/>
<path d="${G[glyph]}" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`
}

/**
 * The view box cuts 8 units off each side of the glyph grid, so 32 units fill 48 pixels and the
 * drawing grows 1.5 times: the 2.2 stroke shows as 3.3 pixels. Unlike in a badge the path is also
 * filled, and open subpaths are filled as if closed.
 */
function tileSvg(glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="8 8 32 32" width="48" height="48">
<path d="${G[glyph]}" fill="#e8f1ff" stroke="#2a64e8" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`
}

/**
 * The head reaches down to y = 38 + 16 = 54 and the half circle of the shoulders up to 82 - 30 =
 * 52, so the two overlap by 2 units and read as one figure.
 */
function avatarSvg(bg, fg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<circle cx="48" cy="48" r="48" fill="${bg}"/>
<circle cx="48" cy="38" r="16" fill="${fg}"/>
<path d="M18 82a30 30 0 0 1 60 0z" fill="${fg}"/>
</svg>
`
}

/**
 * Output name to SVG text, filled by badges, tiles and avatars together, so a name used twice
 * would keep only the later drawing. The PNG step below reads its markup from here too.
 */
const svgs = {}
for (const [code, [glyph, colour]] of Object.entries(ICONS)) svgs[code] = badgeSvg(glyph, colour)
for (const [code, glyph] of Object.entries(TILES)) svgs[code] = tileSvg(glyph)
svgs.avatar = avatarSvg('#dbe8ff', '#4f8dff')
svgs['avatar-grey'] = avatarSvg('#eceef1', '#b9bec7')
// Written before the browser starts, so the SVG files are in place even if the launch fails.
for (const [name, text] of Object.entries(svgs)) writeFileSync(new URL(`${name}.svg`, OUT), text)

const browser = await launch()
/**
 * At a scale factor of 2 the 48 pixel badge becomes a PNG of 96 x 96.
 */
const page = await (await browser.newContext({ deviceScaleFactor: 2 })).newPage()
// Goes over ICONS rather than `svgs`, so tiles and avatars get no PNG. The single page is reused,
// which is why each step is awaited before the next badge replaces its content.
for (const code of Object.keys(ICONS)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svgs[code]}</body></html>`)
  // The shot is clipped to the `svg` element. Leaving out the browser's default white background
  // keeps the area outside the rounded corners transparent.
  await page.locator('svg').screenshot({ path: new URL(`${code}.png`, OUT).pathname, omitBackground: true })
}
await browser.close()
// With 30 menu codes, 4 tiles and 2 avatars this reports 36 SVG and 30 PNG.
console.log(`${Object.keys(svgs).length} SVG and ${Object.keys(ICONS).length} PNG icons written`)
