// The account detail as the profile shows it, and the body of a change.

export type AccountInfoBO = Record<string, any>

export const SEX_TEXT: Record<string, string> = { 1: '男', 2: '女' }

/** A value as shown: "-" when empty or absent. */
export function shown(v: unknown): string {
  return v === undefined || v === null || v === '' ? '-' : String(v)
}

export function sexText(sex: unknown): string {
  return SEX_TEXT[String(sex)] ?? '-'
}

/** The change sends every field back as loaded, with the name and sex to send. */
export function updateBody(detail: AccountInfoBO | undefined, name: unknown, sex: unknown) {
  const d = detail ?? {}
  return {
    headUrl: d.headUrl,
    memName2: name,
    officePhone: d.officePhone,
    regAccount: d.regAccount,
    regEmail: d.regEmail,
    regMobile: d.regMobile,
    sex,
    workNo: d.workNo,
  }
}
