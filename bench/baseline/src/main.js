// The bare app the start-up bench compares against: Vue, the UI kit, a store and a five-item tab bar.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'

createApp(App).use(createPinia()).mount('#app')
