// The lines of one quality result: known fields under their labels, the rest as they come.
const LABELS: Record<string, string> = { checkItem: '检验项目', standard: '标准', result: '结果', judge: '判定' }

export function resultLines(res: Record<string, unknown>): Array<{ label: string; value: string }> {
  return Object.entries(res)
    .filter(([, v]) => v !== null && typeof v !== 'object')
    .map(([k, v]) => ({ label: LABELS[k] ?? k, value: String(v) }))
}
