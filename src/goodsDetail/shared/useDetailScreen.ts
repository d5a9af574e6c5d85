// What the three detail pages do alike around their sections: the comparison badge that follows the
// comparison page, back closing the popup first, the fading search bar, and the plain ways out.
// Called in the page's own setup, so the page hooks are the page's.
import { ref } from 'vue'
import { platform } from '@/core'
import { navigateBack, navigateTo, onBackPress, onHide, onPageScroll, onShow, switchTab } from '@/core/runtime'
import { readComparisonList } from '@/core/comparisonList'
import type { DetailState } from './state'
import { barOpacity } from './details'

export function useDetailScreen(s: DetailState) {
  const goodsList = ref<unknown[]>([])
  const bgcolor = ref({ opacity: '0' })
  let hidden = false

  // the badge follows what the comparison page changed meanwhile
  onShow(() => { if (hidden) goodsList.value = readComparisonList() })
  onHide(() => { hidden = true })
  onBackPress(() => {
    if (!s.popupShow) return false
    s.popupShow = false
    return true
  })
  onPageScroll(({ scrollTop }) => {
    bgcolor.value = { opacity: barOpacity(scrollTop, bgcolor.value.opacity) }
  })

  const toast = (title: string | undefined) => { if (title) platform.ui.toast({ title, icon: 'none' }) }

  return {
    goodsList,
    bgcolor,
    toast,
    readCompare: () => { goodsList.value = readComparisonList() },
    openPopup: () => { s.popupShow = true },
    hidePopup: () => { s.popupShow = false },
    copy: (text: string) => { platform.phone.setClipboardData(text).then(() => toast('复制成功'), () => undefined) },
    preview: (url: string) => { platform.ui.previewImage([url], 0) },
    previewGallery: (index: number) => {
      const pics = s.goodsImgList.filter((e) => e.type === 'image').map((e) => e.src)
      platform.ui.previewImage(pics, pics.indexOf(s.goodsImgList[index]?.src ?? ''))
    },
    goSearch: () => navigateTo('/goodsDetail/search'),
    goCarInfo: () => switchTab('/pages/car/car'),
    goSelect: () => navigateTo('/pages/home/comparison'),
    backHome: () => navigateBack(),
  }
}
