import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The dashboard header's flexible space: an empty band as tall as the header and the status
// bar, so the bar's own colour shows through.
export function CollapsingHeaderBackground({ height }: { height: number }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: height + top }} />;
}
