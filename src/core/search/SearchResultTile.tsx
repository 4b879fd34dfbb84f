import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { EcommerceProductActivityConfig } from '../config/activityKinds';
import { IconGlyph } from '../config/IconGlyph';
import { cssColor } from '../config/styles';
import { NavigationHub } from '../navigation/NavigationHub';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useShellSlots } from '../shell/ShellSlots';
import { GlyphIcon } from '../shell/GlyphIcon';
import { usePageTheme } from '../shell/PageTheme';
import { NetworkImage } from '../../platform/networkImage';
import type { SearchHit } from './SearchHit';
import { productPageConfig } from './productPageConfig';
import { searchResultTitle } from './searchResultTitle';

// A Material circular indicator of this size draws a stroke 4 wide.
const PROGRESS_SIZE = 40;
const THUMBNAIL_WIDTH = 48;
const PLACEHOLDER_WIDTH = 50;
const ERROR_ICON = new IconGlyph(57911, 'MaterialIcons');

// One search result; a tap opens its activity through the hub, or a product's page at once.
export function SearchResultTile({ hit }: { hit: SearchHit }) {
  const navigator = useAppNavigator();
  const { productPage } = useShellSlots();
  const theme = usePageTheme();
  const { target, imageUrl } = hit;
  return (
    <List.Item
      title={searchResultTitle(target.title)}
      description={target.description}
      accessibilityRole="button"
      onPress={() => {
        if (target instanceof EcommerceProductActivityConfig) {
          const config = productPageConfig(target);
          navigator.push({ build: () => productPage(config) });
        } else {
          NavigationHub.instance.openActivity(target, navigator);
        }
      }}
      left={
        imageUrl === undefined
          ? undefined
          : () => (
              <NetworkImage
                uri={imageUrl}
                width={THUMBNAIL_WIDTH}
                loading={
                  <View style={styles.placeholder}>
                    <ActivityIndicator
                      size={PROGRESS_SIZE}
                      color={cssColor(theme.colorScheme.primary)}
                    />
                  </View>
                }
                failed={
                  <GlyphIcon
                    glyph={ERROR_ICON}
                    size={PLACEHOLDER_WIDTH}
                    color={cssColor(theme.iconTheme.color)}
                  />
                }
              />
            )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    width: PLACEHOLDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
