import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells every value to the listeners in the order they came, equal values too', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    emitter.listen((value) => heard.push(`a${value}`));
    const stopB = emitter.listen((value) => heard.push(`b${value}`));
    emitter.emit(1);
    emitter.emit(1);
    stopB();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'a1', 'b1', 'a2']);
  });

  it('counts a listener added or removed while a value goes out from the next value on', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    let stopLate = () => {};
    emitter.listen((value) => {
      heard.push(`first${value}`);
      stopLate();
      if (value === 1) emitter.listen((next) => heard.push(`added${next}`));
    });
    stopLate = emitter.listen((value) => heard.push(`late${value}`));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['first1', 'late1', 'first2', 'added2']);
  });

  it('tells nobody once cleared', () => {
    const emitter = new Emitter<string>();
    const listener = jest.fn();
    emitter.listen(listener);
    emitter.clear();
    emitter.emit('x');
    expect(listener).not.toHaveBeenCalled();
  });
});
