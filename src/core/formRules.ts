// Form rules as data: each rule names its field, its message, its test and when it also runs while
// the user types or leaves the field. Screens hand them to the UI kit's fields; tests call `validate`.

export type FormTrigger = 'onChange' | 'onBlur' | 'onSubmit'

export interface FormRule<F> {
  field: keyof F & string
  message: string
  /** true when the value passes */
  test: (value: string, form: F) => boolean
  trigger: FormTrigger | FormTrigger[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Not empty after trimming. */
export const filled = (v: string) => v.trim() !== ''

/** The first failing message of every field, in the rules' order; `fields` limits it to those shown. */
export function validate<F extends Record<string, any>>(rules: FormRule<F>[], form: F, fields?: readonly string[]): Partial<Record<keyof F, string>> {
  const out: Partial<Record<keyof F, string>> = {}
  for (const r of rules) {
    if (out[r.field] || (fields && !fields.includes(r.field))) continue
    if (!r.test(text(form[r.field]), form)) out[r.field] = r.message
  }
  return out
}

/** The rules of one field as the UI kit's field rules. */
export function fieldRules<F extends Record<string, any>>(rules: FormRule<F>[], field: keyof F & string, form: () => F) {
  return rules.filter((r) => r.field === field).map((r) => ({
    validator: (value: unknown) => r.test(text(value), form()),
    message: r.message,
    trigger: r.trigger,
    validateEmpty: true,
  }))
}
