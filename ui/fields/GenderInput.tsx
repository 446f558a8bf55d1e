import { Pressable, View } from 'react-native';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { ErrorNote } from '../text/ErrorNote';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { fieldFrame, type FieldWidth } from './fieldLayout';
import { FieldPicture } from './FieldPicture';
import { RequiredMark } from './FieldTitle';

export type Gender = 'male' | 'female';

export interface GenderInputProps {
  /** "male", "female", or anything else for no choice yet. */
  gender: string;
  changeGender: (gender: Gender) => void;
  title?: string;
  required?: boolean;
  errorMessage?: string | null;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

const CHOICES: readonly Gender[] = ['male', 'female'];

/** Two picture buttons, male and female. */
export function GenderInput({
  gender,
  changeGender,
  title,
  required = false,
  errorMessage,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  testID,
}: GenderInputProps) {
  return (
    <View style={fieldFrame(width, marginTop, marginBottom)} testID={testID}>
      {title ? (
        <BodyText medium>
          {title}
          {required ? <RequiredMark /> : null}
        </BodyText>
      ) : null}
      <View style={styles.choices}>
        {CHOICES.map((choice) => {
          const chosen = gender === choice;
          return (
            <Pressable
              key={choice}
              accessibilityRole={chosen ? undefined : 'button'}
              accessibilityLabel={chosen ? `${t(choice)} ${t('button')} ${t('selected')}` : t(choice)}
              onPress={() => changeGender(choice)}
              style={styles.choice}
              testID={`gender-${choice}`}
            >
              <FieldPicture
                name={chosen ? (choice === 'male' ? 'maleSelected' : 'femaleSelected') : choice}
                width={getRemSize(50)}
                height={getRemSize(50)}
              />
              <View style={styles.label}>
                <BodyText small color={chosen ? colors.veltraRed : colors.midnightLight}>
                  {t(choice)}
                </BodyText>
              </View>
            </Pressable>
          );
        })}
      </View>
      {errorMessage ? <ErrorNote>{errorMessage}</ErrorNote> : null}
    </View>
  );
}

const styles = createThemedStyles({
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: '20rem' },
  choice: { width: '33.33%', alignItems: 'center' },
  label: { marginTop: '6rem' },
});
