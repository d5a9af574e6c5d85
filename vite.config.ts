import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'

// Sub-packages of the page registry: each becomes its own lazily loaded chunk.
const SUB_PACKAGES = [
  'pagesOrder', 'activeRecommendations', 'pagesConsignment', 'pagesMy', 'pagesAnnouncement',
  'pagesSettlement', 'login', 'order', 'goodsDetail', 'messageCenter',
]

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
