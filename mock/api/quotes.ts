// The attachment store of the quick-quotation screens: it keeps the file and answers its address in `data`.
import { publicRoute } from '../routes'

export const QUICK_QUOTE_UPLOAD = 'demo/quickQuote/upload'

async function dataAddress(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(bin)}`
}

publicRoute(QUICK_QUOTE_UPLOAD, async ({ files }) => {
  const file = files[0]
  if (!file || !file.size) return { code: '1', message: '请选择要上传的文件' }
  if (file.size > 1024 * 1024) return { code: '1', message: '文件大小不能超过1MB' }
  return { code: '0', message: '上传成功', data: await dataAddress(file) }
})
