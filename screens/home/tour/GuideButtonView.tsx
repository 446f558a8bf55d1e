/*
 * Draws one guide button in one of two looks and leaves the press to the caller: the button's own
 * type is not read here.
 */
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import type { GuideButton } from './guideData';

export interface GuideButtonViewProps {
  button: GuideButton;
  onPress: () => void;
  marginTop?: number;
  testID?: string;
}

/** A guide's button: a centred dark link for the "link" style, else the default pill. */
export function GuideButtonView({ button, onPress, marginTop, testID }: GuideButtonViewProps) {
  // Both branches use the same text as label and accessibility label, so a lookup by name works
  // for either look.
  if (button.style === 'link') {
    return (
      <DarkLink center marginTop={marginTop} onPress={onPress} accessibilityLabel={button.button} testID={testID}>
        {button.button}
      </DarkLink>
    );
  }
  return (
    <PillButton marginTop={marginTop} onPress={onPress} accessibilityLabel={button.button} testID={testID}>
      {button.button}
    </PillButton>
  );
}
