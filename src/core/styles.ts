// Button style records that every screen and component gets once mounted.
export interface BtnStyle {
  backgroundColor: string
  color: string
  border?: string
  borderColor?: string
}

/**
 * Each call builds new records, so a caller that alters one leaves the others' styles untouched.
 */
export function initBtnStyle(): Record<'primary' | 'success' | 'error' | 'warning' | 'grey' | 'primaryPlan' | 'warningPlan', BtnStyle> {
  // `border` carries the bare fill colour, with no width or line style; the two outlined "Plan"
  // records set `borderColor` instead.
  const solid = (c: string): BtnStyle => ({ backgroundColor: c, color: '#FFFFFF', border: c })
  return {
    primary: solid('#3C9CFF'),
    success: solid('#5AC725'),
    error: solid('#F56C6C'),
    warning: solid('#F59A23'),
    grey: solid('#BCBCBC'),
    primaryPlan: { backgroundColor: '#FFFFFF', color: '#38ACFE', borderColor: 'rgba(56, 172, 254, 1)' },
    warningPlan: { backgroundColor: '#FFFFFF', color: '#F59A23', borderColor: '#F59A23' },
  }
}
