/*
 * Maps a fixed set of picture names to vector icons with set colours, and draws the chosen one in
 * a square box. The box is not an accessibility element itself, so a control around it should
 * carry the spoken name.
 */
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, kitColors } from '../theme/colors';

export type KitPictureName = 'close2' | 'hyperLink' | 'networkError' | 'tooltip' | 'blackInfo';

/**
 * tooltip and blackInfo share one icon and differ only in colour.
 */
const glyphs: Record<KitPictureName, { icon: keyof typeof MaterialIcons.glyphMap; color: string }> = {
  close2: { icon: 'close', color: kitColors.black },
  hyperLink: { icon: 'open-in-new', color: kitColors.black },
  networkError: { icon: 'wifi-off', color: colors.error },
  tooltip: { icon: 'info-outline', color: colors.midnightLight },
  blackInfo: { icon: 'info-outline', color: kitColors.black },
};

/** A picture of the dialogs, loaders and tooltips, `size` points square. */
export function KitPicture({ name, size }: { name: KitPictureName; size: number }) {
  const glyph = glyphs[name];
  return (
    <View style={{ width: size, height: size }} accessible={false}>
      <MaterialIcons name={glyph.icon} size={size} color={glyph.color} />
    </View>
  );
}
