// Web view for outside pages. In the browser the app's own web-view page shows them in a frame.

export interface WebviewService {
  /** true when outside pages open in the shell's own web view instead of the in-app frame */
  native(): boolean
  open(url: string): Promise<void>
}

export const webview: WebviewService = {
  native: () => false,
  open: () => Promise.resolve(),
}
