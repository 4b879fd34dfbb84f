import { StyleSheet, View } from 'react-native';

import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { ThumbScrollView } from '../../core/shell/ThumbScrollView';
import { AboutContent } from './AboutContent';

// The app's version, title and publisher, with the button to the publisher's page; the
// scrollbar thumb stays in view while the page scrolls.
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return (
    <PageScaffold
      activity={config}
      body={
        <View style={styles.body}>
          <ThumbScrollView contentContainerStyle={styles.content}>
            <AboutContent config={config} />
          </ThumbScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
  // At least the viewport's height, so the content's flexible gaps can share the rest.
  content: { flexGrow: 1 },
});
