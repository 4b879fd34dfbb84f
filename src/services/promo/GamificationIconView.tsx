import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { cssColor } from '../../core/config/styles';
import { useProvidedCubit } from '../../core/state/hooks';
import { NetworkImage } from '../../platform/networkImage';
import type { GamificationIcon } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { GamificationDialogCubit } from './GamificationDialogCubit';
import { messageTextStyle } from './messageTextStyle';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';

const PICTURE_SIZE = 50;
// Room around the bubble's outline for its arrow and its blurred shadow.
const SHADOW_ROOM = 48;
const SHADOW_BLUR = 16;
const SHADOW_OFFSET = 8;

// The icon message: a round icon that opens its page, beside its title in a speech bubble.
export function GamificationIconView({ icon }: { icon: GamificationIcon }) {
  const disc = <IconDisc key="disc" icon={icon} />;
  const gap = <View key="gap" style={styles.gap} />;
  const bubble = <TitleBubble key="bubble" icon={icon} />;
  return (
    <View style={styles.row} pointerEvents="box-none">
      {icon.location === 'left' ? [disc, gap, bubble] : [bubble, gap, disc]}
    </View>
  );
}

function IconDisc({ icon }: { icon: GamificationIcon }) {
  const cubit = useProvidedCubit(GamificationCubit);
  const dialog = useProvidedCubit(GamificationDialogCubit);
  const themeColor = cssColor(icon.themeColor);
  const iconColor = cssColor(icon.iconColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.title}
      style={[styles.disc, { backgroundColor: themeColor }]}
      onPress={() => {
        cubit.hide();
        dialog.open(icon.url);
      }}
    >
      <View style={[styles.ring, { backgroundColor: themeColor, borderColor: iconColor }]}>
        <NetworkImage
          uri={icon.imageUrl}
          width={PICTURE_SIZE}
          tintColor={iconColor}
          loading={null}
          failed={<View style={styles.picture} />}
        />
      </View>
    </Pressable>
  );
}

function TitleBubble({ icon }: { icon: GamificationIcon }) {
  const [box, setBox] = useState<LayoutRectangle>();
  const border = new SpeechBubbleBorder(icon.location);
  const outline =
    box &&
    border.getOuterPath({
      left: SHADOW_ROOM,
      top: SHADOW_ROOM,
      right: SHADOW_ROOM + box.width,
      bottom: SHADOW_ROOM + box.height,
    });
  return (
    <View style={icon.location === 'left' ? styles.arrowRoomLeft : styles.arrowRoomRight}>
      <View onLayout={(event) => setBox(event.nativeEvent.layout)} style={styles.bubble}>
        {box && outline ? (
          <Svg
            width={box.width + 2 * SHADOW_ROOM}
            height={box.height + 2 * SHADOW_ROOM}
            style={styles.outline}
            pointerEvents="none"
          >
            <Defs>
              <Filter id="bubble-shadow" x="-50%" y="-50%" width="200%" height="200%">
                <FeGaussianBlur stdDeviation={SHADOW_BLUR} />
              </Filter>
            </Defs>
            <G transform={`translate(0, ${SHADOW_OFFSET})`}>
              <Path
                d={outline}
                fill="#000000"
                fillOpacity={0x14 / 255}
                filter="url(#bubble-shadow)"
              />
            </G>
            <Path d={outline} fill="#ffffff" />
          </Svg>
        ) : null}
        <Text style={messageTextStyle(icon.titleFonts, 700, icon.titleSize, icon.titleColor)}>
          {icon.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 13 },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 39,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  arrowRoomLeft: { marginLeft: 20 },
  arrowRoomRight: { marginRight: 20 },
  bubble: { paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  outline: { position: 'absolute', left: -SHADOW_ROOM, top: -SHADOW_ROOM },
});
