import { Linking } from 'react-native';

export type * from './urlLauncherContract';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

// Hands the URL to another application; never opens it inside the app.
export function openUrlExternally(url: string): Promise<void> {
  return Linking.openURL(url);
}
