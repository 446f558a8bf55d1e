/*
 * Draws a tab's title row from its props and keeps no state. The header builds its bell from the
 * shared icon button and hands the unread dot to it as a child, while the menu is a touchable of
 * its own with no right padding, so its icon ends at the row's edge.
 */
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { Heading5 } from '../text/Heading5';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface TabHeaderButtonProps {
  /**
   * Derived from the icon component's own props, so a name its type does not allow fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * The button's accessible name; it is not drawn as text.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /** Drawn over the icon (the bell's dot). */
  children?: ReactNode;
}

/** One icon button of a tab's title row. */
export function TabHeaderButton({ icon, label, onPress, testID, children }: TabHeaderButtonProps) {
  // Children follow the icon and so paint over it; an absolutely positioned one is placed against
  // the button and does not shift the icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <MaterialIcons name={icon} size={30} color={colors.midnight} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * One object, so a header gets the bell with its handler and test ids together, or no bell.
 */
export interface TabHeaderBell {
  onPress: () => void;
  /** Marks unread notifications. */
  dot: boolean;
  testID: string;
  /**
   * Goes on the dot itself, which is not mounted while dot is false.
   */
  dotTestID: string;
}

export interface TabHeaderProps {
  title: string;
  bell?: TabHeaderBell;
  /** Further buttons between the bell's place and the menu. */
  extras?: ReactNode;
  onMenu: () => void;
  menuTestID: string;
}

/** A tab root's title row: the title, the optional bell with its unread dot, any extras, and the menu. */
export function TabHeader({ title, bell, extras, onMenu, menuTestID }: TabHeaderProps) {
  // The title's flex: 1 takes the width the buttons leave, which keeps them at the right end with
  // or without a bell.
  return (
    <View style={styles.row}>
      <Heading5 bold size={20} isheading style={styles.title}>
        {title}
      </Heading5>
      {bell ? (
        <TabHeaderButton
          icon="notifications-none"
          label={t('notifications')}
          onPress={bell.onPress}
          testID={bell.testID}
        >
          {bell.dot ? <View style={styles.dot} testID={bell.dotTestID} /> : null}
        </TabHeaderButton>
      ) : null}
      {extras}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={onMenu}
        style={styles.menu}
        testID={menuTestID}
      >
        <MaterialIcons name="menu" size={30} color={colors.midnight} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dot's radius, 0.375 of the padding, is half its 0.75 side and makes it a circle; change the
 * two together.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '$padSide',
    marginTop: 6,
    paddingBottom: '$padding/3',
    borderBottomWidth: 1,
    borderBottomColor: kitColors.black,
  },
  title: { flex: 1 },
  button: { padding: '$padding' },
  menu: { paddingVertical: '$padding', paddingLeft: '$padding/2' },
  dot: {
    position: 'absolute',
    top: '$padding',
    right: '$padding',
    width: '$padding * 0.75',
    height: '$padding * 0.75',
    borderRadius: '$padding * 0.375',
    backgroundColor: '$primaryColor',
  },
});
