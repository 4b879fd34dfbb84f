import { FocusNode } from './FocusNode';

// A node and a field that records what it is asked, attached when the steps say so.
function run(steps: readonly ('attach' | 'request' | 'unfocus' | 'dispose')[]): string[] {
  const calls: string[] = [];
  const field = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  const node = new FocusNode();
  for (const step of steps) {
    if (step === 'attach') node.attach(field);
    if (step === 'request') node.requestFocus();
    if (step === 'unfocus') node.unfocus();
    if (step === 'dispose') node.dispose();
  }
  return calls;
}

describe('focus node', () => {
  it.each([
    ['focuses an attached field at once', ['attach', 'request'], ['focus']],
    ['focuses a field attached after the request', ['request', 'attach'], ['focus']],
    ['focuses it once though the field attaches again', ['request', 'attach', 'attach'], ['focus']],
    [
      'drops a request that was withdrawn before the field attached',
      ['request', 'unfocus', 'attach'],
      [],
    ],
    ['drops a request once disposed', ['request', 'dispose', 'attach'], []],
    ['blurs an attached field', ['attach', 'request', 'unfocus'], ['focus', 'blur']],
  ] as const)('%s', (_name, steps, calls) => {
    expect(run(steps)).toEqual(calls);
  });
});
