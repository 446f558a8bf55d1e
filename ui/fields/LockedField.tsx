import { Image, TextInput, View } from 'react-native';
import { Images } from '../images/Images';
import { createThemedStyles } from '../theme/createThemedStyles';
import { fieldFrame } from './fieldLayout';
import { FieldTitle } from './FieldTitle';
import { textFieldStyles } from './textFieldStyles';

export interface LockedFieldProps {
  title: string;
  value: string;
  testID?: string;
}

/** A value the user sees but cannot change, with a lock at the right edge of its box. */
export function LockedField({ title, value, testID }: LockedFieldProps) {
  return (
    <View style={fieldFrame('100%', 6, 6)} testID={testID}>
      <FieldTitle title={title} />
      <View style={textFieldStyles.container}>
        <TextInput
          value={value}
          editable={false}
          focusable={false}
          placeholder=""
          allowFontScaling={false}
          accessibilityLabel={`${title}, ${value}`}
          accessibilityState={{ disabled: true }}
          testID={testID ? `${testID}-input` : undefined}
          style={[textFieldStyles.input, textFieldStyles.disabled, styles.input]}
        />
        <Image
          source={Images.lock}
          style={styles.lock}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  input: { paddingRight: '40rem' },
  lock: { position: 'absolute', right: '12rem', top: '50%', marginTop: '-9rem', width: '18rem', height: '18rem' },
});
