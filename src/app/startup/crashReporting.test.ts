import type { CrashReportEvent } from '../../platform/crashReporter';
import type { AppConfig } from '../../core/config/AppConfig';
import { beforeSendCrashReport, releaseName } from './crashReporting';

describe('releaseName', () => {
  it('joins package, version name, decimal version code and builder version', () => {
    const config = {
      packageId: 'a.b.c',
      versionName: '1.3',
      versionCode: 0x10,
      builderVersion: '4.2.0',
    } as AppConfig;
    expect(releaseName(config)).toBe('a.b.c+1.3+16@4.2.0');
  });
});

describe('beforeSendCrashReport', () => {
  const event = (tags?: Record<string, string>) => ({ type: undefined, tags }) as CrashReportEvent;

  it('tags an event without tags with the text hint alone, as a copy', () => {
    const original = event();
    const sent = beforeSendCrashReport(original, '/about');
    expect(sent.tags).toEqual({ activity: '/about' });
    expect(original.tags).toBeUndefined();
  });

  it('adds to existing tags, replacing an earlier activity', () => {
    const original = event({ appId: 'x', activity: 'old' });
    const sent = beforeSendCrashReport(original, 'new');
    expect(sent).toBe(original);
    expect(sent.tags).toEqual({ appId: 'x', activity: 'new' });
  });

  it.each([
    ['a map hint', { exception: 'Error when navigating to WebActivityConfig' }],
    ['no hint', undefined],
  ])('sends an event with %s unchanged', (_case, hint) => {
    const original = event({ appId: 'x' });
    const sent = beforeSendCrashReport(original, hint);
    expect(sent).toBe(original);
    expect(sent.tags).toEqual({ appId: 'x' });
  });
});
