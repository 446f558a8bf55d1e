/*
 * Draws one button per preset prize and spins the real wheel to it without a server. A tap turns
 * the prize id into its slice index, and that index both opens the dialog and tells the wheel
 * where to stop. Closing sets it back to null, which removes the wheel.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { LazyRewardWheel } from '../../wheels/LazyWheels';
import { testPrizeIndex, testWheelItems } from './testWheelPrizes';

export interface TestWheelScreenProps {
  navigation: { goBack: () => void };
}

const BUTTONS = [
  { label: 'winNetflix', prize: 'NETFLIX' },
  { label: 'win10000Points', prize: 'P10000' },
  { label: 'winItunesGiftCard', prize: 'ITUNES' },
] as const;

const ITEMS = testWheelItems();

/** A development page: the games' wheel with a built-in list, made to land on a chosen prize. */
export default function TestWheelScreen({ navigation }: TestWheelScreenProps) {
  // Null means closed. Index 0 is a valid slice, so the dialog tests against null and not for
  // truthiness.
  const [winner, setWinner] = useState<number | null>(null);
  // Serves as the wheel's key: a refresh raises it, so React mounts a new wheel with fresh state
  // while the winner stays the same.
  const [round, setRound] = useState(0);
  return (
    <TitledPage title={t('rewardsBonusDev')} pressBack={() => navigation.goBack()}>
      <View style={styles.buttons} testID="test-wheel-screen">
        {BUTTONS.map((button) => (
          <PillButton key={button.prize} marginBottom={12} onPress={() => setWinner(testPrizeIndex(button.prize))}>
            {t(button.label)}
          </PillButton>
        ))}
      </View>
      {winner !== null ? (
        <PopupModal title={t('afterDonationMiniWheel')} closeModal={() => setWinner(null)}>
          <LazyRewardWheel
            key={round}
            data={ITEMS}
            fixedWinner={winner}
            refresh={() => setRound((n) => n + 1)}
            close={() => setWinner(null)}
          />
        </PopupModal>
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  buttons: { padding: '$padding' },
});
