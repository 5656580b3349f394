import type { SystemBack } from './index';

export interface MemorySystemBack extends SystemBack {
  /** One back action: answered by the latest hold, if any; tells whether one answered. */
  press(): boolean;
  /** How many holds are held now. */
  heldCount(): number;
}

export function createMemorySystemBack(): MemorySystemBack {
  let holds: (() => void)[] = [];
  return {
    hold(onBack) {
      const entry = () => onBack();
      holds = [...holds, entry];
      return () => {
        holds = holds.filter((item) => item !== entry);
      };
    },
    noteScreenChange: () => undefined,
    noteScreenSetChange: () => undefined,
    press() {
      const top = holds[holds.length - 1];
      top?.();
      return top !== undefined;
    },
    heldCount: () => holds.length,
  };
}
