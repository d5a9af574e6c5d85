import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.velno.app',
  appName: 'Velno',
  webDir: 'dist',
  // web views append this word to the system's user-agent text
  appendUserAgent: 'VelnoApp',
  android: {
    allowMixedContent: false,
  },
  ios: {
    contentInset: 'never',
    allowsLinkPreview: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false, showSpinner: false },
  },
}

export default config
