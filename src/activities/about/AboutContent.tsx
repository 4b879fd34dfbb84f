import { StyleSheet, Text, View } from 'react-native';

import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { cssColor } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import { textStyleOf } from '../../core/shell/textStyleOf';
import { aboutVersionLine } from './aboutVersionLine';
import { DeveloperPageButton } from './DeveloperPageButton';

// The About column. It is at least as tall as the screen, and the flexible gaps share what
// is left: one fifth above the button, four fifths below the text under it.
export function AboutContent({ config }: { config: AboutActivityConfig }) {
  const appConfig = useAppConfig();
  const theme = usePageTheme();
  const text = theme.textTheme;
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={textStyleOf(text.overline)}>{aboutVersionLine(appConfig)}</Text>
      <Gap height={24} />
      <Text
        style={[
          styles.line,
          textStyleOf(text.headline4),
          { color: cssColor(theme.colorScheme.onBackground) },
        ]}
      >
        {appConfig.title}
      </Text>
      <Gap height={4} />
      <Text style={[styles.line, textStyleOf(text.headline5)]}>{config.publisherName}</Text>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <DeveloperPageButton config={config} />
      <Gap height={16} />
      <Text style={[styles.empty, textStyleOf(text.bodyText2)]}>{''}</Text>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function FlexibleGap({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight, flexShrink: 0 }} />;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  line: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  empty: { paddingHorizontal: 16 },
});
