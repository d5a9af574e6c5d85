// The invoice address form of both lists; `variant` picks the picker's copy. Called in the page's setup.
import { reactive, ref } from 'vue'
import type { FormInstance } from 'vant'
import { http, isOk, platform, readRecord, URL, useLoginStore } from '@/core'
import { navigateBack, onLoad, onUnload, setNavigationBarTitle, useInFront, usePage } from '@/core/runtime'
import type { RegionChoice } from '@/components/choose-address/types'
import {
  ADD_TITLE, EDIT_TITLE, VARIANTS, addAddressBody, applyInvoiceRegion, editAddressBody, fieldRules, startForm,
  type FormVariant, type InvoiceAddressBO, type InvoiceAddressForm,
} from './invoiceAddress'

/**
 * Holds the state of one form page. Loading fills the form, a region choice updates it, and saving
 * validates, posts and returns to the list after the variant's delay.
 */
export function useInvoiceAddressForm(variant: FormVariant) {
  const page = usePage()
  const inFront = useInFront()
  const store = useLoginStore()
  const text = VARIANTS[variant]
  const mode = ref<'add' | 'edit'>('add')
  const adressForm = reactive<InvoiceAddressForm>(startForm('add', undefined))
  // The default switch is kept apart from the form and copied into mainFlag as '1' or '0' on each
  // save.
  const activeValue = ref(false)
  const currentIndex = ref('')
  const formRef = ref<FormInstance>()
  const saving = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  const rules = (field: keyof InvoiceAddressForm & string) => fieldRules(text.rules, field, () => adressForm)

  onLoad((q) => {
    // Any title other than the edit title, including none, means an add.
    const title = q.title === EDIT_TITLE ? EDIT_TITLE : ADD_TITLE
    setNavigationBarTitle(title, page)
    mode.value = title === EDIT_TITLE ? 'edit' : 'add'
    if (mode.value === 'edit') {
      const row = readRecord<InvoiceAddressBO>('sendEdit')
      if (!row) platform.ui.toast({ title: '未读到要编辑的地址，请返回重试', icon: 'none' })
      Object.assign(adressForm, startForm('edit', row))
      activeValue.value = String(row?.mainFlag ?? '') === '1'
      currentIndex.value = String(row?.addressType ?? '')
    }
  })
  // Without this, a page left during the delay would still run its timer.
  onUnload(() => clearTimeout(timer))

  function chooseSuccess(choice: RegionChoice): void {
    applyInvoiceRegion(adressForm, choice)
    // The region text is set by code, so its rule is run here to refresh an earlier error. A
    // rejection is ignored because the choice itself stands either way.
    void formRef.value?.validate('region').catch(() => undefined)
  }

  async function preservation(): Promise<void> {
    if (saving.value) return
    adressForm.mainFlag = activeValue.value ? '1' : '0'
    try {
      await formRef.value?.validate()
    } catch {
      return
    }
    const add = mode.value === 'add'
    // For an add, the stored row merely supplies the organisation when the user record has none.
    const body = add
      ? addAddressBody(adressForm, currentIndex.value, variant, store.userInfo ?? {}, readRecord<InvoiceAddressBO>('sendEdit'))
      : editAddressBody(adressForm, currentIndex.value)
    // Set after validation, so a failed check does not lock the form. A success leaves it on,
    // which blocks a second save during the delay before returning.
    saving.value = true
    let reply: unknown
    try {
      reply = await http.post(add ? URL.my_addInvoiceAddress : URL.my_updateInvoiceAddress, body)
    } catch {
      reply = undefined
    }
    if (!isOk(reply)) {
      // the refusal was shown by the call layer; the form stays for another try
      saving.value = false
      return
    }
    if (text.toast) platform.ui.toast({ title: add ? '新增成功' : '编辑成功', icon: 'none' })
    // The front check keeps the timer from popping another page that has been opened above the
    // form meanwhile.
    timer = setTimeout(() => {
      if (inFront()) navigateBack(1)
    }, text.delay)
  }

  return { text, variant, mode, adressForm, activeValue, formRef, saving, rules, chooseSuccess, preservation }
}
