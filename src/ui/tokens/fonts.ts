/**
 * Maps weight names to font families, typed as read-only literals.
 */
export const Fonts = {
  base: {
    thin: 'Inter-Thin',
    medium: 'Inter-Medium',
    semiBold: 'Inter-SemiBold',
    bold: 'Inter-Bold',
    black: 'Inter-Black',
  },
  brand: {
    bold: 'AbhayaLibre-Bold',
  },
} as const;
