// A production build without the backend's settings still builds (the checks build one), but says so: without
// them the app calls a demo address that `dist/` does not have and encrypts with the demo key.
import type { Plugin } from 'vite'

/** The settings a real deployment must give, with what goes wrong without each. */
export const REQUIRED_SETTINGS: Record<string, string> = {
  VITE_PROD_URL: 'the backend\'s address; without it the app calls ./demo-api/, which a production build does not have',
  VITE_AES_KEY: 'the backend\'s key for passwords and codes; without it the demo key ships',
}

/** The required settings that `env` lacks (an empty or blank value counts as missing). */
export function missingSettings(env: Record<string, unknown>): string[] {
  return Object.keys(REQUIRED_SETTINGS).filter((k) => typeof env[k] !== 'string' || !(env[k] as string).trim())
}

export function missingSettingsWarning(missing: string[]): string {
  return [
    `Warning: this production build has no ${missing.join(' and no ')}:`,
    ...missing.map((k) => `  ${k}: ${REQUIRED_SETTINGS[k]}`),
    '  Give them in the environment or in .env.production (see "Settings" in README.md).',
  ].join('\n')
}

/** Warns at the start of a production build (not the demo build) for each missing setting. */
export function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'demo') return
      const missing = missingSettings(config.env)
      if (missing.length) config.logger.warn(missingSettingsWarning(missing))
    },
  }
}
