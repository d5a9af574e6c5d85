import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { requiredSettings } from './scripts/requiredSettings.ts'

// Sub-packages of the page registry: each becomes its own lazily loaded chunk.
const SUB_PACKAGES = [
  'pagesOrder', 'activeRecommendations', 'pagesConsignment', 'pagesMy', 'pagesAnnouncement',
  'pagesSettlement', 'login', 'order', 'goodsDetail', 'messageCenter',
]

/**
 * A package's pure rules that the demo backend answers by as well: they stay out of the package's chunk, or the
 * demo's chunk would load the whole package (and the UI kit and components it imports) at start-up.
 */
const SHARED_WITH_DEMO = /[\\/]src[\\/]goodsDetail[\\/]shared[\\/]activityTime\.ts$/

/** The entry page's screen and, in the demo builds, the demo backend: fetched by index.html with the start-up chunk. */
const EARLY_CHUNKS = [/[\\/]src[\\/]pages[\\/]home[\\/]home\.vue$/, /[\\/]mock[\\/]browser\.ts$/]

type Bundle = Record<string, { type: string }>
type Chunk = {
  type: 'chunk'; fileName: string; isEntry: boolean; moduleIds: string[]; imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The chunks the first screen needs besides the start-up chunk: the entry page's, the demo's and what they import. */
function earlyChunks(bundle: Bundle): { entry?: Chunk; js: Set<string>; css: Set<string> } {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
  const early = chunks.filter((c) => c.moduleIds.some((id) => EARLY_CHUNKS.some((re) => re.test(id))))
  const entry = chunks.find((c) => c.isEntry)
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const js = new Set<string>()
  const css = new Set<string>()
  const visit = (name: string) => {
    const c = byName.get(name)
    if (!c || js.has(name) || c === entry) return
    js.add(name)
    for (const f of c.viteMetadata?.importedCss ?? []) css.add(f)
    c.imports.forEach(visit)
  }
  for (const c of early) visit(c.fileName)
  return { entry, js, css }
}

/**
 * index.html asks for the entry page's chunk, the chunks it imports and its styles together with the start-up
 * chunk, so the first screen does not wait for the start-up code to run before it is requested.
 *
 * Those chunks and the start-up chunk also carry the engine's hint that their functions run at start: the
 * browser then compiles them while it fetches them, off the page's thread, instead of one by one on first call.
 */
function preloadEntryScreen(): Plugin {
  return {
    name: 'preload-entry-screen',
    apply: 'build',
    // on the written files: the build adds lines of its own to the chunks' heads until then, and the hint must
    // be the first line
    writeBundle(options, bundle) {
      const { entry, js } = earlyChunks(bundle as unknown as Bundle)
      for (const name of [...js, ...(entry ? [entry.fileName] : [])]) {
        const file = resolve(options.dir ?? 'dist', name)
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`)
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const { js, css } = earlyChunks(ctx.bundle as unknown as Bundle)
        return [
          // fetched now, applied when the screen's chunk asks for them: they do not hold up the shell's first frame
          ...[...css].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `./${f}` }, injectTo: 'head' as const })),
          ...[...js].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${f}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/** The shared services, the table of all screens, and the shared components that the start-up or the home tab places. */
const CORE_AT_START = new RegExp(
  '[\\\\/]src[\\\\/](screenTable\\.ts$|core[\\\\/](?!platform[\\\\/]qr\\.ts)|components[\\\\/]('
  + 'show-modal|custom-loading|permission-popup|app-update|compare-bubble|rich-text|plain-bar|privacy-prompt|PlatformActionSheet|placedOnOpen)\\b)',
)

/** The UI kit's parts the shared services and the home tab use (a part missing here still works, from kit-more). */
const KIT_AT_START = new RegExp(
  '[\\\\/]node_modules[\\\\/](@vant[\\\\/]|vant[\\\\/]es[\\\\/](index\\.mjs|(style|utils|composables|locale|config-provider|icon|badge|'
  + 'loading|swipe|swipe-item|popup|overlay|action-sheet|action-bar|action-bar-button|button|progress|toast|dialog|lazyload|image)[\\\\/]))',
)

/** Every style entry of the UI kit, for the dev server's dependency bundle. */
function vantStyles(): string[] {
  const dir = resolve('node_modules/vant/es')
  if (!existsSync(dir)) return []
  return readdirSync(dir).filter((d) => existsSync(resolve(dir, d, 'style/index.mjs'))).map((d) => `vant/es/${d}/style/index`)
}

/**
 * The version of the demo's kept data in a demo build: a hash of the demo backend's sources, so a changed seed starts
 * the kept data afresh without every start running every seed to find out. The dev server computes it at run time.
 */
function demoDataVersion(): string {
  const h = createHash('sha256')
  const files = (readdirSync('mock', { recursive: true }) as string[])
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
  for (const f of files) h.update(f).update('\0').update(readFileSync(resolve('mock', f))).update('\0')
  return `src-${h.digest('hex').slice(0, 16)}`
}

export default defineConfig(({ mode, command }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    preloadEntryScreen(),
    requiredSettings(),
    {
      // the demo backend's worker file never ships in a production build
      name: 'drop-demo-worker',
      apply: 'build',
      closeBundle() {
        if (mode !== 'demo') rmSync(resolve('dist', 'mockServiceWorker.js'), { force: true })
        // nor do the demo backend's own pages (the face verification's stand-in)
        if (mode !== 'demo') rmSync(resolve('dist', 'static', 'demo'), { recursive: true, force: true })
        // and the demo backend's own files (the cart's placeholder picture)
        if (mode !== 'demo') rmSync(resolve('dist', 'demo-api'), { recursive: true, force: true })
      },
    },
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      // the demo backend's cookie store, without the public-suffix list (see the shim)
      ...(mode === 'demo' ? { tldts: fileURLToPath(new URL('./mock/shims/tldts.ts', import.meta.url)) } : {}),
    },
  },
  define: {
    // The demo backend is wired in only for `npm start` and `build:demo`.
    __DEMO__: JSON.stringify(mode === 'demo'),
    __DEMO_DATA_VERSION__: JSON.stringify(mode === 'demo' && command === 'build' ? demoDataVersion() : ''),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  // the UI kit's tags are resolved while compiling, which the dev server's dependency scan cannot
  // see: name them up front so a first visit does not reload the page
  optimizeDeps: {
    include: ['vant', 'vant/es', ...vantStyles(), 'dompurify', '@noble/ciphers/aes.js', 'msw', 'pinia'],
  },
  build: {
    target: 'es2020',
    // a page's chunk brings in what it imports itself; lists of every page's chunks in the start-up chunk would
    // grow with each page. index.html fetches the first screen's chunks (see preloadEntryScreen).
    modulePreload: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // the start-up chunk: the shell, which draws before anything else has loaded
            { name: 'main', tags: ['$initial'], priority: 4 },
            // the entry page (the home tab) with its own components and rules, in one chunk; the tab's other pages
            // (comparison, web view, recommendations) load when opened
            { name: 'home', test: /[\\/]src[\\/]pages[\\/]home[\\/](home\.vue|components[\\/]|[^\\/?]+\.ts$)/, includeDependenciesRecursively: false, priority: 3 },
            ...SUB_PACKAGES.map((pkg) => {
              const own = new RegExp(`[\\\\/]src[\\\\/]${pkg}[\\\\/]`)
              return {
                name: `pkg-${pkg}`,
                test: (id: string) => own.test(id) && !SHARED_WITH_DEMO.test(id),
                // only the package's own pages: what they share with the main package stays shared
                includeDependenciesRecursively: false,
                priority: 2,
              }
            }),
            // the shared services with the shared components the start-up and the home tab place, loaded with the first
            // screen (the script QR decoder stays with its few users); the other shared components in one chunk,
            // loaded with the first page that places one (the goods pages' specification popup stays with them)
            { name: 'core', test: CORE_AT_START, includeDependenciesRecursively: false, priority: 1 },
            { name: 'components', test: /[\\/]src[\\/]components[\\/](?!spec-popup[\\/])/, includeDependenciesRecursively: false, priority: 1 },
            // the UI kit in two chunks: what the shared services and the home tab draw with, loaded with the first
            // screen, and every other component, loaded with the first page that uses one
            { name: 'kit', test: KIT_AT_START, includeDependenciesRecursively: false, priority: 1 },
            { name: 'kit-more', test: /[\\/]node_modules[\\/](vant|@vant)[\\/]/, includeDependenciesRecursively: false, priority: 0 },
          ],
        },
      },
    },
  },
}))
