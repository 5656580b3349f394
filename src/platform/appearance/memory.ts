import type { Appearance, ColorScheme } from './index';

export interface MemoryAppearance extends Appearance {
  /** The system's preference; tests set it before the theme layer starts. */
  systemScheme: ColorScheme | null;
  /** Every scheme set app-wide, in order. */
  readonly applied: ColorScheme[];
}

export function createMemoryAppearance(systemScheme: ColorScheme | null = null): MemoryAppearance {
  const appearance: MemoryAppearance = {
    systemScheme,
    applied: [],
    getColorScheme: () => appearance.applied.at(-1) ?? appearance.systemScheme,
    setColorScheme(scheme) {
      appearance.applied.push(scheme);
    },
  };
  return appearance;
}
