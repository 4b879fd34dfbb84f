import { useAtomValue } from 'jotai';

import { ToolbarTitleText } from '../../core/appbar/Toolbar';
import { LanguageCurrencyButton } from './LanguageCurrencyButton';
import { storeSelectorFlag } from './storeProviders';

// A page bar's title: the language and currency button when the store asks for it, else the
// activity's title. It follows only the flag's result.
export function StoreBarTitle({ title }: { title: string }) {
  const flag = useAtomValue(storeSelectorFlag);
  return flag === true ? <LanguageCurrencyButton /> : <ToolbarTitleText title={title} />;
}
