/*
 * Keeps the settings code, the type declarations and the README in step by reading all three as
 * text. The names found in the config source drive one test each, so a new variable is covered as
 * soon as config reads it. Paths resolve from the working directory, which must be the project
 * root.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const read = (p: string) => readFileSync(resolve(process.cwd(), p), 'utf8')

describe('build settings are all declared and documented', () => {
  const config = read('src/core/config.ts')
  const read_ = [...new Set([...config.matchAll(/\benv\.(VITE_\w+)/g)].map((m) => m[1]))]
  const readme = read('README.md')
  const settings = readme.slice(readme.indexOf('## Settings'), readme.indexOf('\n## ', readme.indexOf('## Settings') + 1))
  const row = (name: string) => settings.split('\n').find((l) => l.startsWith(`| \`${name}\` |`))

  // Guards the pattern itself: if it matched nothing, the table below would be empty and would
  // check nothing.
  it('the settings are found where config reads them', () => {
    expect(read_).toEqual(expect.arrayContaining(['VITE_PROD_URL', 'VITE_AES_KEY', 'VITE_QUICK_QUOTE_UPLOAD_URL']))
  })

  it.each(read_)('%s is declared in env.d.ts and has a row in the README, with its default', (name) => {
    expect(read('env.d.ts')).toContain(`readonly ${name}?: string`)
    expect(row(name)).toBeDefined()
    // Only a non-empty quoted default directly behind `||` is caught; computed ones yield
    // undefined and skip the comparison. './static/' is looked up as 'static'.
    const literal = new RegExp(`env\\.${name} \\|\\| '([^']+)'`).exec(config)?.[1]
    if (literal) expect(row(name)).toContain(literal.replace(/^\.\/|\/$/g, ''))
  })
})
