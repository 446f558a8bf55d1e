import { View } from 'react-native';
import { ErrorText } from '../text/ErrorText';

/** The error line under a field, one element for the screen reader, labelled with the message. */
export function FieldError({ message, marginTop, testID }: { message: string; marginTop?: number; testID?: string }) {
  return (
    <View accessible accessibilityLabel={message} testID={testID}>
      <ErrorText marginTop={marginTop}>{message}</ErrorText>
    </View>
  );
}
