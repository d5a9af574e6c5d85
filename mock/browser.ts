import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers)
  const options = {
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: './mockServiceWorker.js' },
  } as const
  await worker.start(options)
  // A link to another scheme (a number to dial, a mail address) fires "beforeunload" while the
  // page stays, and the worker lets go of it then: a page still here a moment later starts it again.
  window.addEventListener('beforeunload', () => {
    setTimeout(() => {
      worker.stop()
      void worker.start(options)
    }, 250)
  })
}
