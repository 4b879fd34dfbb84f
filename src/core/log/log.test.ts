import { developerLogEntries, logDebug } from './log';

describe('logDebug', () => {
  it('writes entries with consecutive sequence numbers, the time, level 0 and no name', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    logDebug('first');
    logDebug('second');
    const [a, b] = developerLogEntries().slice(-2);
    expect(a).toMatchObject({ message: 'first', level: 0, name: '', time: 1_700_000_000_000 });
    expect(b.message).toBe('second');
    expect(b.sequenceNumber).toBe(a.sequenceNumber + 1);
  });
});
