// The cancel page's check: a reason, and for code "5" a text.
export function cancelPageProblem(code: string, desc: string): string | undefined {
  if (!code) return '取消原因不能为空！'
  if (code === '5' && !desc.trim()) return '取消原因不能为空！'
  return undefined
}
