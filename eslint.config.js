/*
 * Sets the lint rules for scripts, TypeScript and Vue components in one flat list. The recommended
 * sets come first and the project's own choices after them, so layout rules for templates are
 * switched off while `v-html` and unused variables stay errors.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * Later entries win where they match the same file, so the one that allows console output in
 * scripts must stay last. The first holds nothing but `ignores`, which makes it apply to the whole
 * run.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-demo/**', 'bench/*/dist/**', 'android/**', 'ios/**', 'node_modules/**', 'public/**', 'public-prod/**', 'src/components.d.ts', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEMO__: 'readonly', __DEMO_DATA_VERSION__: 'readonly' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-indent': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  { files: ['e2e/**', 'scripts/**', '.ci/**'], rules: { 'no-console': 'off' } },
)
