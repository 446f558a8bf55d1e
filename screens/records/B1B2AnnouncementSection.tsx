/*
 * Draws the card that announces a waiting survey and decides what a tap on it leads to. The text
 * comes from the `data` prop, while the status is read from the store. On a tap the status is
 * mapped to an action, which either sets the local dialog state or navigates to the pending task.
 * The status dialog is rendered beside the card and follows that state.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { NavigationLike } from '../shared/navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { b1b2ActionFor } from './b1b2Action';
import { B1B2StatusDialog, type B1B2Dialog } from './B1B2StatusDialog';
import { openPendingTask } from './openPendingTask';
import { recordColors } from '../../ui/theme/colors';

export interface B1B2AnnouncementSectionProps {
  navigation: NavigationLike;
  /** The `announcement` of the survey reply the store holds. */
  data: unknown;
}

/**
 * Turns anything but a string into '', so a malformed reply cannot put an object or number into a
 * text element.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a tap does, by the status the store holds at that moment. */
export function pressAnnouncement(
  status: unknown,
  navigation: NavigationLike,
  openDialog: (dialog: B1B2Dialog) => void,
) {
  // A status without a matching action falls through all branches, and the tap does nothing.
  const action = b1b2ActionFor(status);
  if (action === 'location') openDialog('location');
  else if (action === 'notMexico') openDialog('notMexico');
  else if (action === 'pending') openPendingTask(navigation);
}

/** The home card of a waiting post-donation survey. */
export default function B1B2AnnouncementSection({ navigation, data }: B1B2AnnouncementSectionProps) {
  // Null means that no dialog is open; `close` sets it back.
  const [dialog, setDialog] = useState<B1B2Dialog>(null);
  // Subscribed rather than read once, so a changed status renders the card again and the press
  // handler gets the new value.
  const status = useAppSelector((state) => state.b1b2Reducer.status);
  // A missing or non-object `data` becomes an empty record, and the card is drawn with empty
  // texts.
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  // Empty parts are left out of the label: title 'A' with no subtitle is read as 'A', with no
  // trailing comma.
  const title = text(record.title);
  const subTitle = text(record.subTitle);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={[title, subTitle].filter(Boolean).join(', ')}
        onPress={() => pressAnnouncement(status, navigation, setDialog)}
        testID="b1b2-announcement"
      >
        <View style={styles.panel}>
          <AspectImage source={Images.announcementWarn} height={30} />
        </View>
        <View style={styles.texts}>
          {/* The blank keeps the title and the text apart as words in the page's text, as in the label. */}
          <Heading5 numberOfLines={1} ellipsizeMode="tail">
            {title && `${title} `}
          </Heading5>
          <BodyText small numberOfLines={2} ellipsizeMode="tail" marginTop={2}>
            {subTitle}
          </BodyText>
        </View>
      </TouchableOpacity>
      <B1B2StatusDialog dialog={dialog} close={() => setDialog(null)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured panel to the card's rounded corners, and `flex: 1` gives
 * the texts the width that the panel leaves.
 */
const styles = createThemedStyles({
  frame: { paddingHorizontal: '$padSide', paddingTop: '$padding' },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: recordColors.announcementBorder,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: kitColors.white,
  },
  panel: {
    backgroundColor: recordColors.announcementPanel,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '$padding',
  },
  texts: { flex: 1, paddingVertical: '$padding', paddingHorizontal: '$padding' },
});
