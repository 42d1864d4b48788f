const typeScale = {
  xxs: 11,
  xs: 12,
  s: 14,
  m: 16,
  l: 18,
  xl: 20,
  xxl: 22,
  xxxl: 28,
  title: 36,
} as const;

export type FontSizeName = keyof typeof typeScale;

/** Point size of a named step of the type scale; unknown names get the body size. */
export function fontSize(name?: FontSizeName | string): number {
  return name !== undefined && Object.hasOwn(typeScale, name)
    ? typeScale[name as FontSizeName]
    : typeScale.m;
}
