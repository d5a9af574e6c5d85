import { describe, expect, it } from 'vitest'
import { encrypt } from './encrypt'

// Vectors from: printf '%s' TEXT | openssl enc -aes-128-ecb -K <hex of KEY> -nosalt | xxd -p
const KEY = 'velnoDemoKey2024'

describe('encrypt', () => {
  it.each([
    ['', '00631be2d6e72f91aa81a8601c98b017'],
    ['abcdefghijklmnop', '234faacba700008737842b84ac89894000631be2d6e72f91aa81a8601c98b017'],
    ['Abc12345!', 'ddcd186f88ec58b8e7b6aff36b578bd3'],
    ['密码测试123', 'd2096e52f304c45ee7ca4fe37984efbe'],
  ])('%j matches openssl', (text, hex) => {
    expect(encrypt(text, KEY)).toBe(hex)
  })

  it('ignores the IV (ECB)', () => {
    expect(encrypt('Abc12345!', KEY, '')).toBe(encrypt('Abc12345!', KEY, '0123456789abcdef'))
  })

})
