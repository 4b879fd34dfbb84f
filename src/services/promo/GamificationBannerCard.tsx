import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../core/config/styles';
import { useControlTexts } from '../../core/config/controlTexts';
import { useProvidedCubit } from '../../core/state/hooks';
import type { GamificationBanner } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { GamificationDialogCubit } from './GamificationDialogCubit';
import { messageTextStyle } from './messageTextStyle';
import { MaterialIcon } from '../../core/shell/MaterialIcon';

// The banner message: title and close button, text, and the button that opens its page.
export function GamificationBannerCard({ banner }: { banner: GamificationBanner }) {
  const cubit = useProvidedCubit(GamificationCubit);
  const dialog = useProvidedCubit(GamificationDialogCubit);
  const { close } = useControlTexts();
  return (
    <View
      style={[styles.card, { backgroundColor: cssColor(banner.themeColor) }]}
      accessibilityLabel={banner.title}
    >
      <View style={styles.topRow}>
        <Text style={[styles.title, titleStyle(banner)]}>{banner.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          style={styles.close}
          onPress={() => cubit.hide()}
        >
          <MaterialIcon name="close" size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={[styles.text, bodyStyle(banner)]}>{banner.text}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: cssColor(banner.buttonColor) }]}
        onPress={() => {
          cubit.hide();
          dialog.open(banner.url);
        }}
      >
        <Text
          style={messageTextStyle(banner.textFonts, 600, banner.textSize, banner.buttonTextColor)}
        >
          {banner.buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const titleStyle = (banner: GamificationBanner) =>
  messageTextStyle(banner.titleFonts, 700, banner.titleSize, banner.titleColor);

const bodyStyle = (banner: GamificationBanner) =>
  messageTextStyle(banner.textFonts, 400, banner.textSize, banner.textColor);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    borderRadius: 14,
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
    paddingLeft: 20,
    paddingBottom: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingTop: 20 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { paddingVertical: 15, paddingRight: 20 },
  button: {
    alignSelf: 'flex-end',
    marginRight: 20,
    borderRadius: 34,
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignItems: 'center',
  },
});
