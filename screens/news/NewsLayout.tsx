/*
 * Puts a header above the page content and lays two overlays over both, the page menu and the
 * search, each mounted only while its flag is set. With dropdown set, the header holds a back
 * arrow and a title that toggles the menu; otherwise it is a TabHeader whose menu button opens the
 * settings. The header's measured height is kept in state because the menu is positioned from it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { ModalWindow } from '../../ui/dialogs/ModalWindow';
import { TabHeader, TabHeaderButton } from '../../ui/frames/TabHeader';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { shadow } from '../../ui/theme/shadow';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { NewsSearchOverlay } from './NewsSearchOverlay';
import { dropdownPages, newsPageTitle } from './newsPageTypes';

/**
 * The back arrow needs goBack, which the shared type is extended with here; the search overlay and
 * navigateByName take the plain NavigationLike.
 */
export type NewsNavigation = NavigationLike & { goBack: () => void };

/**
 * Only navigation is required. With the rest left out the frame is a tab root: the default title,
 * no back arrow or page menu, and a white background.
 */
export interface NewsLayoutProps {
  /** A news page type (or an article's category); the news title for none or an unknown one. */
  type?: string;
  /** Pages below the tab root: a back arrow and a title that opens the other news pages. */
  dropdown?: boolean;
  backgroundColor?: string;
  navigation: NewsNavigation;
  children?: ReactNode;
}

/** The frame of every news page: the header with search, then the page on its background. */
export function NewsLayout({
  type,
  dropdown,
  backgroundColor = kitColors.white,
  navigation,
  children,
}: NewsLayoutProps) {
  // Set only by the title control, which exists only with dropdown, so a tab root never opens the
  // menu. The same flag turns the arrow icon and the expanded state; a press outside the menu or
  // on a row clears it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Set by the search button in either header and cleared through the overlay's dismissModal.
  const [searchOpen, setSearchOpen] = useState(false);
  // Zero until the first layout, then updated by onLayout whenever the header's height changes. It
  // becomes the menu's top, so a header 64 high puts the menu at 64, directly beneath it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The same type also goes to dropdownPages, so the title and the menu's rows are both derived
  // from one value.
  const title = newsPageTitle(type);
  // Built once for both headers, so the search button behaves the same in each: the dropdown
  // header places it after the title, and TabHeader receives it as extras.
  const searchButton = (
    <TabHeaderButton
      icon="search"
      label={t('searchNews')}
      onPress={() => setSearchOpen(true)}
      testID="news-search-button"
    />
  );
  // The bottom edge is left out, so the body runs down to the screen's lower edge and gets no
  // inset there from this frame.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {dropdown ? (
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('backButton')}
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID="news-back"
            >
              <MaterialIcons name="arrow-back-ios" size={26} color={colors.midnight} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: menuOpen }}
              onPress={() => setMenuOpen((open) => !open)}
              style={styles.titleControl}
              testID="news-title-dropdown"
            >
              <Heading5 bold size={20}>
                {title}
              </Heading5>
              <MaterialIcons
                name={menuOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={28}
                color={colors.midnight}
              />
            </TouchableOpacity>
            {searchButton}
          </View>
        ) : (
          <TabHeader
            title={title}
            extras={searchButton}
            onMenu={() => navigateByName(navigation, 'SettingsScreen')}
            menuTestID="news-menu-button"
          />
        )}
      </View>
      <View style={[styles.body, { backgroundColor }]}>{children}</View>
      {menuOpen ? (
        <ModalWindow transparent label={title} testID="news-dropdown">
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={() => setMenuOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('closeButton')}
            testID="news-dropdown-outside"
          />
          <View style={[styles.menu, { top: headerHeight }]}>
            {dropdownPages(type).map((page) => (
              <TouchableOpacity
                key={page.type}
                accessibilityRole="button"
                accessibilityLabel={page.title}
                style={styles.menuRow}
                onPress={() => {
                  // Closed before navigating, because this page can stay mounted beneath the next
                  // one and would otherwise still show its menu on return.
                  setMenuOpen(false);
                  navigateByName(navigation, page.route);
                }}
                testID={`news-dropdown-${page.type}`}
              >
                <Heading5 bold>{page.title}</Heading5>
              </TouchableOpacity>
            ))}
          </View>
        </ModalWindow>
      ) : null}
      {searchOpen ? (
        <NewsSearchOverlay yaxis={6} dismissModal={() => setSearchOpen(false)} navigation={navigation} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Values such as '$padding/2' and '220rem' are not React Native lengths, so these styles have to
 * pass through createThemedStyles. The menu has no top here, as it is added at render from the
 * measured header height.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '$padSide',
    marginTop: 6,
    paddingBottom: '$padding/3',
    borderBottomWidth: 1,
    borderBottomColor: kitColors.black,
  },
  back: { paddingVertical: '$padding', paddingRight: '$padding/2' },
  titleControl: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  menu: {
    position: 'absolute',
    left: '$padSide*2',
    minWidth: '220rem',
    backgroundColor: kitColors.white,
    borderRadius: '8rem',
    paddingVertical: '$padding/2',
    ...shadow({ offsetY: 2, opacity: 0.25, radius: 6, elevation: 6 }),
  },
  menuRow: { paddingVertical: '$padding*0.75', paddingHorizontal: '$padding*1.25' },
});
