import type { ReactNode } from 'react';
import { IconButton } from 'react-native-paper';

import { useToolbarIconColor } from './ToolbarIconColor';

type BarIconButtonProps = {
  label: string;
  icon: (size: number, color: string) => ReactNode;
  onPress: () => void;
};

// An icon button of a top bar: no container of its own, tinted like the bar's icons.
export function BarIconButton({ label, icon, onPress }: BarIconButtonProps) {
  const color = useToolbarIconColor();
  return (
    <IconButton
      containerColor="transparent"
      accessibilityLabel={label}
      iconColor={color}
      icon={({ size, color: tint }) => icon(size, tint)}
      onPress={onPress}
    />
  );
}
