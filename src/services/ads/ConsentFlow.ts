import {
  consentStatus,
  isConsentFormAvailable,
  loadConsentForm,
  requestConsentInfoUpdate,
  type ConsentForm,
} from '../../platform/ads';
import { ConsentFallbackCheck } from './ConsentFallbackCheck';
import { Singleton } from '../../core/state/Singleton';

const ignore = () => undefined;

const shared = new Singleton(() => new ConsentFlow());

// The AdMob consent steps. They run on as callbacks and nothing waits for the user;
// every consent failure is ignored, and the app goes on without consent.
export class ConsentFlow {
  static get instance(): ConsentFlow {
    return shared.instance;
  }

  async requestConsent(): Promise<void> {
    requestConsentInfoUpdate(() => void this.onConsentInfoUpdated().catch(ignore), ignore);
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await isConsentFormAvailable()) {
      loadConsentForm((form) => void this.onConsentFormLoaded(form).catch(ignore), ignore);
    } else {
      await ConsentFallbackCheck.instance.run();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await consentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
  }
}
