import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

class Counter extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

type Event = { kind: 'append'; text: string; delay: number };

class Log extends Bloc<Event, string[]> {
  constructor() {
    super([]);
    this.on('append', async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      emit([...this.state, event.text]);
    });
  }
}

describe('Cubit', () => {
  it('drops an emission equal to the current state', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('ignores emissions after close and stops telling listeners', () => {
    const cubit = new Counter();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    expect(() => cubit.set(3)).not.toThrow();
    expect(cubit.state).toEqual({ count: 0 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new Log();
    const slow = bloc.add({ kind: 'append', text: 'slow', delay: 20 });
    const fast = bloc.add({ kind: 'append', text: 'fast', delay: 0 });
    await Promise.all([slow, fast]);
    expect(bloc.state).toEqual(['slow', 'fast']);
  });

  it('drops what a running handler emits once the bloc is closed', async () => {
    const bloc = new Log();
    const pending = bloc.add({ kind: 'append', text: 'late', delay: 10 });
    bloc.close();
    await pending;
    expect(bloc.state).toEqual([]);
  });
});
