/*
 * Runs the personal information page in the mounted app and checks the shown detail and the two
 * changes it offers, name and sex. Both changes go to the same update address, which takes the
 * whole set of fields, so the tests also check that the field not being changed is sent back as
 * loaded. Waiting for a loaded value before the first tap is therefore part of each change test.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../../test/screen'
import { signIn } from '../../../../test/signIn'

const { toasts, requests } = watchEachTest()

const value = (title: string) => byText(topPage(), '.van-cell__title', title).parentElement?.querySelector('.van-cell__value')?.textContent?.trim()

/**
 * Opens the name dialog, waits for its input, types and confirms. It returns without waiting for
 * the result, so the caller does that.
 */
async function rename(text: string): Promise<void> {
  await tap(topPage().querySelector('.name-cell'))
  const input = await waitFor(() => document.querySelector<HTMLInputElement>('.name-dialog input'))
  await type(input, text)
  await tap(byText(document.body, '.name-dialog button', '确认'))
}

describe('personal information', () => {
  it('shows the detail with "-" for what is empty, "-" for sex 0', async () => {
    signIn('13800000010')
    await mountApp('/pagesMy/merCustomer/personalInformation/personalInformation')
    await waitFor(() => value('姓名') === '王新')
    // Sex 0 has no text of its own, so it reads "-" just like the empty mail address below.
    expect(value('性别')).toBe('-')
    expect(value('邮箱')).toBe('-')
    expect(value('用户岗位')).toBe('-')
    expect(value('手机号')).toBe('13800000010')
  })

  it('changes the name, trimmed, with the loaded sex; blanks are refused and nothing is sent', async () => {
    signIn('13800000002')
    await mountApp('/pagesMy/merCustomer/personalInformation/personalInformation')
    await waitFor(() => value('姓名') === '周纺')
    await rename('   ')
    expect(toasts.texts).toContain('不能将姓名改为空')
    // Three blanks are empty once trimmed, so the page refuses them before any request.
    expect(requests.to(URL.my_updateUserSelf)).toHaveLength(0)

    await rename('  周纺新 ')
    await waitFor(() => value('姓名') === '周纺新')
    // Index 0 is the valid rename, because the blank attempt sent nothing. The sex stays the
    // loaded text "1".
    expect(requests.to(URL.my_updateUserSelf)[0].body).toMatchObject({ memName2: '周纺新', sex: '1', regMobile: '13800000002', workNo: 'QH-0102' })
    expect(toasts.texts).toContain('修改成功')
  })

  it('changes the sex with the loaded name', async () => {
    signIn('13800000002')
    await mountApp('/pagesMy/merCustomer/personalInformation/personalInformation')
    await waitFor(() => value('性别') === '男')
    await tap(topPage().querySelector('.sex-cell'))
    const picker = (await waitFor(() => document.querySelector<HTMLElement>('.van-picker')))!
    const col = picker.querySelector('.van-picker-column')!
    // The second item of the column is 女; the first would leave the sex as it is.
    await tap(col.querySelectorAll<HTMLElement>('.van-picker-column__item')[1])
    await tap(picker.querySelector('.van-picker__confirm'))
    await waitFor(() => value('性别') === '女')
    // The picked sex goes out as the number 2, together with the unchanged name.
    expect(requests.to(URL.my_updateUserSelf)[0].body).toMatchObject({ memName2: '周纺', sex: 2 })
  })
})
