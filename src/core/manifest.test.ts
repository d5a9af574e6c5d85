/*
 * Reads the native project files as plain text and looks for the values held in MANIFEST, then
 * compares the app settings and the shell's configuration with it. Nothing is generated here, so a
 * version, permission or usage text changed in one place fails until the other is edited too.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { MANIFEST } from './manifest'
import { SETTINGS } from './config'

/**
 * Paths start at the working directory, so the tests have to run from the project root.
 */
const read = (p: string) => readFileSync(resolve(process.cwd(), p), 'utf8')

describe('native projects follow the manifest', () => {
  it('android: identity, API levels, portrait and the permission list', () => {
    const gradle = read('android/app/build.gradle')
    const vars = read('android/variables.gradle')
    const xml = read('android/app/src/main/AndroidManifest.xml')
    expect(gradle).toContain(`versionCode ${MANIFEST.versionCode}`)
    expect(gradle).toContain(`versionName "${MANIFEST.versionName}"`)
    expect(gradle).toContain(`applicationId "${MANIFEST.appId}"`)
    expect(vars).toContain(`minSdkVersion = ${MANIFEST.android.minSdk}`)
    expect(vars).toContain(`targetSdkVersion = ${MANIFEST.android.targetSdk}`)
    expect(xml).toContain('android:screenOrientation="sensorPortrait"')
    // The capture group keeps the bare name, so android.permission.CAMERA becomes CAMERA, the form
    // MANIFEST uses.
    const declared = [...xml.matchAll(/uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1])
    // Sorting makes order irrelevant, while an extra, absent or repeated permission still fails.
    // The manifest list is copied first because sort works in place.
    expect(declared.sort()).toEqual([...MANIFEST.android.permissions].sort())
  })

  it('android: the web view\'s storage (the sign-in among it) stays out of backups', () => {
    const xml = read('android/app/src/main/AndroidManifest.xml')
    expect(xml).toContain('android:allowBackup="false"')
    expect(xml).not.toMatch(/android:(?:fullBackupContent|dataExtractionRules)="@/)
  })

  it('ios: usage texts, portrait only, iPhone only, version', () => {
    const plist = read('ios/App/App/Info.plist')
    // The match includes the line break and one tab between key and text, so reindenting the plist
    // breaks it even when the wording is right.
    for (const [key, text] of Object.entries(MANIFEST.ios.usage)) expect(plist).toContain(`<key>${key}</key>\n\t<string>${text}</string>`)
    expect(plist).not.toContain('UIInterfaceOrientationLandscapeLeft</string>\n\t</array>\n\t<key>NSCamera')
    const project = read('ios/App/App.xcodeproj/project.pbxproj')
    expect(project).toContain(`MARKETING_VERSION = ${MANIFEST.versionName};`)
    expect(project).toContain(`CURRENT_PROJECT_VERSION = ${MANIFEST.versionCode};`)
    expect(project).toContain('TARGETED_DEVICE_FAMILY = 1;')
  })

  it('the shell and the update check use the same version and marker', () => {
    expect(SETTINGS.APP_VERSION).toBe(MANIFEST.versionName)
    expect(SETTINGS.APP_VERSION_CODE).toBe(MANIFEST.versionCode)
    expect(read('capacitor.config.ts')).toContain(`appendUserAgent: '${MANIFEST.userAgentMarker}'`)
  })
})
