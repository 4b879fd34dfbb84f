import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { AboutContent } from './AboutContent';

// The app's version, title and publisher, with the button to the publisher's page.
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return (
    <PageScaffold
      activity={config}
      body={
        <View style={styles.body}>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator
            persistentScrollbar
          >
            <AboutContent config={config} />
          </ScrollView>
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
