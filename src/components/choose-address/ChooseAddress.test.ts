/*
 * Picks a province, city and district by tapping their labels and checks that one change event
 * reports all three with their codes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChooseAddress from './ChooseAddress.vue'
import { waitFor } from '../../../test/app'

/**
 * Searched from the end because 澳门 names both a province and its city, and the deeper level's
 * option comes later in the document.
 */
const option = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-cascader__option')].reverse().find((o) => o.textContent?.trim() === text)

describe('choose-address', () => {
  it.each([
    [['北京', '北京市', '东城区'], ['110000', '110100', '110101']],
    [['澳门', '澳门', '氹仔'], ['820000', '820100', '820102']],
  ])('reports the three levels of %j as in the tree', async (labels, values) => {
    const w = mount(ChooseAddress, { attachTo: document.body })
    w.vm.open()
    for (const l of labels) (await waitFor(() => option(l)))!.click()
    await waitFor(() => w.emitted('change'))
    expect(w.emitted('change')).toEqual([[labels.map((label, i) => ({ label, value: values[i] }))]])
    w.unmount()
  })
})
