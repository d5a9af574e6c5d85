import { ref } from 'vue'

/** Set where the app cannot close itself (the browser, iOS): the root shows a closed state. */
export const appClosed = ref(false)
