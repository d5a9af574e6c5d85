import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'

// Sub-packages of the page registry: each becomes its own lazily loaded chunk.
const SUB_PACKAGES = [
  'pagesOrder', 'activeRecommendations', 'pagesConsignment', 'pagesMy', 'pagesAnnouncement',
  'pagesSettlement', 'login', 'order', 'goodsDetail', 'messageCenter',
]

/** Every style entry of the UI kit, for the dev server's dependency bundle. */
function vantStyles(): string[] {
  const dir = resolve('node_modules/vant/es')
  if (!existsSync(dir)) return []
  return readdirSync(dir).filter((d) => existsSync(resolve(dir, d, 'style/index.mjs'))).map((d) => `vant/es/${d}/style/index`)
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    {
      // the demo backend's worker file never ships in a production build
      name: 'drop-demo-worker',
      apply: 'build',
      closeBundle() {
        if (mode !== 'demo') rmSync(resolve('dist', 'mockServiceWorker.js'), { force: true })
      },
    },
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  define: {
    // The demo backend is wired in only for `npm start` and `build:demo`.
    __DEMO__: JSON.stringify(mode === 'demo'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  // the UI kit's tags are resolved while compiling, which the dev server's dependency scan cannot
  // see: name them up front so a first visit does not reload the page
  optimizeDeps: {
    include: ['vant', 'vant/es', ...vantStyles(), 'dompurify', '@noble/ciphers/aes.js', 'msw/browser', 'pinia'],
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // the main package: everything the app loads at start, in one chunk
            { name: 'main', tags: ['$initial'], priority: 2 },
            ...SUB_PACKAGES.map((pkg) => ({
            name: `pkg-${pkg}`,
            test: new RegExp(`[\\\\/]src[\\\\/]${pkg}[\\\\/]`),
            // only the package's own pages: what they share with the main package stays shared
            includeDependenciesRecursively: false,
              priority: 1,
            })),
          ],
        },
      },
    },
  },
}))
