/*
 * Checks that a slot leaves its factory alone on creation, and also when a replacement is set
 * before the first get.
 */
import { platformSlot } from './registry';

describe('platformSlot', () => {
  it('creates the default lazily and lets a twin replace it', () => {
    const create = jest.fn(() => ({ name: 'real' }));
    const slot = platformSlot(create);
    expect(create).not.toHaveBeenCalled();
    slot.set({ name: 'memory' });
    expect(slot.get().name).toBe('memory');
    expect(create).not.toHaveBeenCalled();
  });
});
