// Writes the demo pictures of the support pages (news, headlines, help articles, menu icons) and the
// sample attachment files. Run once after changing it: node scripts/support-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import QRCode from 'qrcode'

/**
 * Resolved from the script's own location, so the working directory does not matter. Without the
 * closing slash, relative names would replace `static` instead of going below it.
 */
const root = new URL('../public/static/', import.meta.url)
const out = (rel, text) => {
  const file = new URL(rel, root)
  // new URL('.', file) is the folder that holds the file; with `recursive`, an existing folder is
  // no error, so a rerun simply overwrites.
  mkdirSync(new URL('.', file), { recursive: true })
  writeFileSync(file, text)
}

/**
 * Gradient colours, start and end. The loops below wrap around the list with %, so its length may
 * change, but the guide picture takes palette[0] directly.
 */
const palette = [['#2f6fdd', '#8fb8ff'], ['#1b9e77', '#9fe3c9'], ['#d95f02', '#ffc48a'], ['#7570b3', '#c9c5f2'], ['#e7298a', '#ffb3d9'], ['#66a61e', '#c6eb9c'], ['#a6761d', '#f0d29b']]

// a picture of a textile scene: woven stripes over a gradient, sized as the real ones are
function picture(w, h, [a, b], label) {
  // Stripes start h/9 apart and are h/22 thick: at a height of 400 that is about 44.4 and 18.2, so
  // the gradient shows between them. The opacity cycles through 0.08, 0.13 and 0.18.
  const stripes = Array.from({ length: 9 }, (_, i) => `<rect x="0" y="${(i * h) / 9}" width="${w}" height="${h / 22}" fill="#fff" opacity="${0.08 + (i % 3) * 0.05}"/>`).join('')
  // Positions and font size are shares of w and h, so one drawing fits any size. The label goes in
  // unescaped, so it must not hold & or <.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${stripes}
<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.18}" fill="#fff" opacity="0.25"/>
<text x="${w * 0.06}" y="${h * 0.86}" font-family="sans-serif" font-size="${Math.round(h / 7)}" fill="#fff" font-weight="bold">${label}</text>
</svg>`
}

// With seven pairs, news7 wraps to palette[0] and news8 gets the colours of news1.
for (let i = 1; i <= 8; i++) out(`images/support/news${i}.svg`, picture(640, 400, palette[i % palette.length], `NEWS ${i}`))
for (let i = 1; i <= 6; i++) out(`images/support/headline${i}.svg`, picture(448, 360, palette[(i + 2) % palette.length], `No.${i}`))
out('images/support/banner.svg', picture(750, 300, ['#c8161d', '#ff8a65'], 'VELNO NOTICE'))
out('images/support/news-placeholder.svg', picture(640, 400, ['#b8bcc4', '#e9ebef'], 'VELNO'))
out('images/support/guide1.svg', picture(1200, 700, palette[0], 'GUIDE'))
out('images/support/avatar.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#e4393c"/><text x="40" y="52" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff" font-weight="bold">V</text></svg>`)

// a QR picture of an https address, for the article whose picture can be scanned
out('images/support/qr-service.svg', await QRCode.toString('https://www.velno.example/service', { type: 'svg', margin: 2, width: 360 }))

// menu icons: a rounded tile with a glyph, named by the menu code
const icons = {
  myOrder: ['#e4393c', 'M26 20h28v40H26z M32 30h16 M32 38h16 M32 46h10'],
  afterSale: ['#ff7a45', 'M24 40a16 16 0 1 0 6-12 M24 24v8h8'],
  sellerOrder: ['#fa8c16', 'M22 28h36l-4 24H26z M30 28a10 10 0 0 1 20 0'],
  businessRecord: ['#2f6fdd', 'M24 22h32v36H24z M30 32h20 M30 40h20 M30 48h12'],
  settlementSheet: ['#1d4788', 'M26 20h28v40H26z M32 36l6 6 10-12'],
  myFavorite: ['#e7298a', 'M40 56l-14-14a8 8 0 0 1 14-10a8 8 0 0 1 14 10z'],
  myComplaints: ['#d95f02', 'M22 24h36v24H36l-8 8v-8h-6z M38 30v8 M38 42v2'],
  announcement: ['#c8161d', 'M24 34h8l16-10v32l-16-10h-8z'],
  helpCenter: ['#13c2c2', 'M40 24a16 16 0 1 1 0 32a16 16 0 1 1 0-32z M35 36a5 5 0 1 1 7 5v4 M40 50v1'],
  wallet: ['#faad14', 'M22 28h36v26H22z M46 38h12v8H46z'],
  buyerAuth: ['#52c41a', 'M40 22l16 6v10c0 10-7 17-16 20c-9-3-16-10-16-20V28z M33 40l5 5 9-10'],
  accountPeriod: ['#389e0d', 'M24 26h32v30H24z M24 34h32 M32 22v8 M48 22v8'],
  designer: ['#722ed1', 'M26 54l6-16 16-16 6 6-16 16z M26 54l12-6'],
  goodsGround: ['#1b9e77', 'M24 30l16-8 16 8v20l-16 8-16-8z M40 38v20 M40 30v-6'],
  goodsDown: ['#8c8c8c', 'M24 30l16-8 16 8v20l-16 8-16-8z M32 42h16'],
  consignment: ['#a6761d', 'M22 30h24v20H22z M46 36h8l4 6v8H46z'],
  reconciliation: ['#2f54eb', 'M26 22h28v36H26z M32 32h16 M32 40h16 M32 48h16'],
  mySupply: ['#08979c', 'M24 46l10-10 8 8 14-14 M48 30h8v8'],
  myQuote: ['#cf1322', 'M26 22h28v36H26z M34 34h12 M40 28v16 M34 48h12'],
  hiddenEntry: ['#bfbfbf', 'M30 30h20v20H30z'],
  complaint: ['#d4380d', 'M40 22l18 32H22z M40 34v10 M40 48v2'],
  personalInfo: ['#1677ff', 'M40 24a8 8 0 1 1 0 16a8 8 0 1 1 0-16z M26 56c2-8 8-12 14-12s12 4 14 12'],
  memberCenter: ['#d48806', 'M24 32l8 6 8-12 8 12 8-6-4 20H28z'],
  sellerJoin: ['#fa541c', 'M22 30h36l-4-8H26z M24 30v24h32V30 M34 54V42h12v12'],
  companyInfo: ['#2f54eb', 'M26 56V24h20v32 M46 34h10v22 M32 30h8 M32 38h8 M32 46h8'],
  invoiceData: ['#13a8a8', 'M26 20h28v38l-7-4-7 4-7-4-7 4z M32 30h16 M32 38h16'],
  goodsUp: ['#1b9e77', 'M24 30l16-8 16 8v20l-16 8-16-8z M40 48V34 M34 40l6-6 6 6'],
  myShop: ['#eb2f96', 'M22 30l4-8h28l4 8v4a6 6 0 0 1-12 0a6 6 0 0 1-12 0a6 6 0 0 1-12 0z M26 40v16h28V40'],
  afterSaleManage: ['#fa8c16', 'M40 22l16 6v10c0 10-7 17-16 20c-9-3-16-10-16-20V28z M34 40h12'],
  supplyRelease: ['#08979c', 'M40 22v24 M30 32l10-10 10 10 M24 50h32v6H24z'],
  supplySquare: ['#389e0d', 'M22 22h16v16H22z M42 22h16v16H42z M22 42h16v16H22z M42 42h16v16H42z'],
  news: ['#cf1322', 'M24 22h26v36H24z M50 30h6v24a4 4 0 0 1-4 4 M30 30h14 M30 38h14 M30 46h8'],
  points: ['#faad14', 'M40 22l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z'],
  settlement: ['#1d4788', 'M26 20h28v40H26z M32 36l6 6 10-12'],
  inventory: ['#a6761d', 'M22 30l18-8 18 8v24H22z M22 30h36 M32 40h16 M32 48h16'],
}
for (const [code, [color, d]] of Object.entries(icons)) {
  // The path is stroked, not filled, in the tile's 80x80 coordinates. Round caps turn a very short
  // segment such as `v1` into a dot, as at the foot of the helpCenter glyph.
  out(`images/newImage/${code}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect x="4" y="4" width="72" height="72" rx="20" fill="${color}" opacity="0.12"/><path d="${d}" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`)
}

// attachments: a one-page PDF and a text file without an extension
const text = 'Velno complaint attachment'
/**
 * Position gives the object number: index 0 is object 1, so references such as `4 0 R` depend on
 * this order. The null holds the place of object 4 until its stream's length is known.
 */
const objs = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  null,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
]
/**
 * Starts the text at 24, 70 from the lower left corner of the 300x144 page. Parentheses delimit a
 * PDF string, so a lone one in the text would need escaping.
 */
const stream = `BT /F1 16 Tf 24 70 Td (${text}) Tj ET`
// /Length must be the stream's size in bytes, 56 here. stream.length counts characters, which is
// the same only while the text is plain ASCII.
objs[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
let pdf = '%PDF-1.4\n'
const offsets = []
// The offset is taken before its object is appended: the header is 9 characters long, so object 1
// starts at 9 and object 2 at 58.
objs.forEach((o, i) => { offsets.push(pdf.length); pdf += `${i + 1} 0 obj\n${o}\nendobj\n` })
const xref = pdf.length
// One entry more than there are objects, for the reserved object 0. An entry must be exactly 20
// bytes, which is why the space before its line break has to stay.
pdf += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
// startxref tells a reader where the table begins, so `xref` is measured before the table is
// appended.
pdf += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
out('files/inspection-report.pdf', pdf)
out('files/shipping-notes', 'Shipping notes for the demo complaint.\n')
