import { View } from 'react-native';
import { t, type TxKey } from '../../localisation';
import {
  atLeastOneLowercase,
  atLeastOneNumber,
  atLeastOneUppercase,
  validatePasswordLength,
} from '../../util/validatePassword';
import { BodyText } from '../text/BodyText';
import { colors, fieldColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { FieldPicture } from './FieldPicture';

const RULES: readonly { holds: (password: string) => boolean; text: TxKey }[] = [
  { holds: validatePasswordLength, text: 'atleast8Characters' },
  { holds: atLeastOneNumber, text: 'aNumericValue' },
  { holds: atLeastOneUppercase, text: 'anUpperCase' },
  { holds: atLeastOneLowercase, text: 'aLowerCase' },
];

/** Which of the four password rules the password meets, in the order shown. */
export function passwordRuleStates(password: string): boolean[] {
  return RULES.map((rule) => rule.holds(password));
}

/** The live checklist of the password rules under a password field. */
export function PasswordRules({ password }: { password: string }) {
  const met = passwordRuleStates(password);
  return (
    <View>
      {RULES.map((rule, index) => (
        <View key={rule.text} style={styles.row} testID={`password-rule-${index + 1}`}>
          <View
            style={[styles.mark, { backgroundColor: met[index] ? fieldColors.ruleMet : fieldColors.ruleUnmet }]}
            testID={met[index] ? 'rule-met' : 'rule-unmet'}
          >
            <FieldPicture name="whiteTick" width={getRemSize(8)} height={getRemSize(6)} />
          </View>
          <BodyText small color={colors.midnightLight}>
            {t(rule.text)}
          </BodyText>
        </View>
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: '2.5rem' },
  mark: {
    width: '14rem',
    height: '14rem',
    borderRadius: '7rem',
    marginRight: '4rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
