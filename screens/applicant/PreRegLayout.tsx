/*
 * Draws one card page from a layout the server sends: picture, title, date link and paragraphs
 * inside the card, then a column of buttons below it. It keeps no state. The helpers from
 * layoutPages turn the raw fields into a date text, paragraphs, buttons and a calendar draft, and
 * whatever a helper yields nothing for is left out of the page. Button presses go through
 * pressLayoutButton to the callbacks the host passed in, while the date link hands its draft
 * straight to the platform calendar.
 */
import { ScrollView, View } from 'react-native';
import { addCalendarEvent } from '../../platform/calendar';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { ScaledRemoteImage } from '../../ui/images/ScaledRemoteImage';
import { BodyText } from '../../ui/text/BodyText';
import { Heading2 } from '../../ui/text/Heading2';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { shadow } from '../../ui/theme/shadow';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../shared/layout/pressLayoutButton';
import type { PreRegistrationStep } from '../shared/layout/preRegistrationSteps';
import { pictureShare } from '../shared/layout/pictureShare';
import { LayoutWords } from './LayoutWords';
import { layoutButtonsOf, layoutCalendarEvent, layoutLongDate, paragraphsOf, type PreRegPage } from './layoutPages';

export interface PreRegLayoutProps {
  layout: PreRegPage;
  navigateAway: (routeName: string, screenName?: string) => void;
  proceeding: () => void;
  /**
   * Handed on under the name openStep; when the host leaves it out, pressLayoutButton receives
   * undefined there.
   */
  gotoAway?: (step: PreRegistrationStep) => void;
  /** The host's request is running: the buttons spin and take no press. */
  loading?: boolean;
}

/** A server-laid-out card page; every action goes to the host. */
export function PreRegLayout({ layout, navigateAway, proceeding, gotoAway, loading }: PreRegLayoutProps) {
  // An empty result removes the date link altogether, and with it the only way to the calendar on
  // this page.
  const longDate = layoutLongDate(layout.date);
  // Only a real boolean true gives the flat card on white; a missing value, 1 or the text "true"
  // keeps the shadowed card on off-white.
  const full = layout.fullscreen === true;
  const addToCalendar = () => {
    // The draft is built at the press, not at render. Without a draft the press does nothing, and
    // a rejected calendar call is swallowed, so the user sees no error and no unhandled rejection
    // is raised.
    const draft = layoutCalendarEvent(layout);
    if (draft) void addCalendarEvent(draft).catch(() => undefined);
  };
  return (
    <ScrollView
      style={full ? styles.pageFull : styles.page}
      contentContainerStyle={styles.content}
      testID="prereg-layout"
    >
      <View style={full ? styles.cardFlat : styles.card}>
        {layout.imgsrc ? <ScaledRemoteImage uri={layout.imgsrc} width={pictureShare(layout.imgwidth)} center /> : null}
        <View style={styles.title}>
          <LayoutWords text={layout.title} Text={Heading2} center testID="prereg-layout-title" />
        </View>
        {longDate ? (
          <LinkButton center onPress={addToCalendar} marginBottom={12} testID="prereg-layout-date">
            {longDate}
          </LinkButton>
        ) : null}
        {paragraphsOf(layout.description).map((text, index) => (
          <BodyText key={index} center marginBottom={8}>
            {text}
          </BodyText>
        ))}
      </View>
      {layoutButtonsOf(layout.buttons).map((button, index) => (
        <RedScaledButton
          key={index}
          small
          outlined={button.contained !== true}
          loading={loading}
          marginTop={12}
          testID={`prereg-layout-button-${index}`}
          onPress={() => {
            // Checked here as well as passed to the button, so a second press cannot start another
            // action while the host's request runs.
            if (loading) return;
            // With navigation null, the ways out offered to the press handler are the three host
            // callbacks; proceeding and gotoAway take the names proceed and openStep here.
            pressLayoutButton(button, LAYOUT_BUTTON_HOSTS.questionnairePage, {
              navigation: null,
              navigateAway,
              proceed: proceeding,
              openStep: gotoAway,
            });
          }}
        >
          {button.title}
        </RedScaledButton>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: colors.offWhite },
  pageFull: { flex: 1, backgroundColor: kitColors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: '$padSide' },
  card: {
    backgroundColor: kitColors.white,
    borderRadius: '12rem',
    padding: '16rem',
    ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
  cardFlat: { backgroundColor: kitColors.white, borderRadius: '12rem', padding: '16rem' },
  title: { marginVertical: '16rem' },
});
