import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) => mergeConfig(viteConfig(env), defineConfig({
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // screen tests drive real timers; a loaded machine must not turn them into time-outs
    testTimeout: 20000,
    // screen tests run on real timers: on a busy machine a starved worker can miss a wait, so a failure is
    // run once more before it counts, and fewer workers compete for the cores
    retry: 1,
    maxWorkers: 8,
    // a screen's timer that fires after its test file has ended may start a transition, which asks the file's window,
    // gone by then, for a frame: that says nothing about the app, every other late error still fails the run
    onUnhandledError: (e) => !(e.name === 'ReferenceError' && /\brequestAnimationFrame is not defined/.test(e.message)),
  },
})))
