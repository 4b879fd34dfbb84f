import { shuffled } from './shuffled';

describe('shuffled', () => {
  it('keeps the list and returns every element once', () => {
    const list = ['a', 'b', 'c', 'd'];
    const copy = shuffled(list);

    expect(list).toEqual(['a', 'b', 'c', 'd']);
    expect([...copy].sort()).toEqual(list);
  });

  it('draws every order about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const order = shuffled([1, 2, 3]).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }

    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 60);
    }
  });

  it.each([[[]], [['only']]])('leaves %j as it is', (list) => {
    expect(shuffled(list)).toEqual(list);
  });
});
