// Shared by the journeys: a static server for dist-demo and the system Chromium.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { join, extname, resolve } from 'node:path'
import { execSync } from 'node:child_process'
import { chromium } from 'playwright-core'

/**
 * Keys are lower case with their dot, just as extname returns them for the build's files; an
 * extension not listed here goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.webp': 'image/webp', '.json': 'application/json', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.woff2': 'font/woff2',
}

/**
 * Resolves once the server accepts connections, so the returned url can be opened at once. Port 0
 * lets the system pick a free port, which is read back from server.address() after listening. The
 * caller ends the server with close().
 */
export async function serve(dir = 'dist-demo') {
  const root = resolve(dir)
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    let file = join(root, path.endsWith('/') ? `${path}index.html` : path)
    if (!file.startsWith(root)) { res.writeHead(403).end(); return }
    try {
      // A directory asked for without its trailing slash gets its index.html too; a missing path
      // makes stat throw and ends as the 404 below.
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      const body = await readFile(file)
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
      res.end(body)
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  await new Promise((r) => server.listen(0, '127.0.0.1', r))
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }
}

/**
 * CHROME_PATH wins and is returned unchecked. Otherwise the first name the shell can resolve is
 * taken: for an unknown one `command -v` exits non-zero, execSync throws, and the loop moves on.
 */
export function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH')
}

export async function launch() {
  return chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }
