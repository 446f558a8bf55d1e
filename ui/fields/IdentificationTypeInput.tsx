import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { PillButton } from '../buttons/PillButton';
import { TextButton } from '../buttons/TextButton';
import { PopupModal } from '../dialogs/PopupModal';
import { Images } from '../images/Images';
import { LoadingBox } from '../loaders/LoadingBox';
import { BodyText } from '../text/BodyText';
import { InfoNote } from '../text/InfoNote';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { FieldTitle } from './FieldTitle';
import { identificationChoice, type IdentificationType, type IdentificationTypesLoad } from './identificationTypes';
import { TextField } from './TextField';

export interface IdentificationTypeInputProps {
  selectedIDType: IdentificationType | null;
  /** The server's default after a load, the fallback after a failed one, and the user's choice. */
  onChangeIDType: (type: IdentificationType) => void;
  lastFourDigits: string;
  onChangeLastFourDigits: (text: string) => void;
  error?: string | null;
  /** Asks the server for the list; the screen makes the call. */
  loadTypes: () => Promise<IdentificationTypesLoad | null>;
  testID?: string;
}

/** The identification type (with a picker) and the masked last four characters of its number. */
export function IdentificationTypeInput({
  selectedIDType,
  onChangeIDType,
  lastFourDigits,
  onChangeLastFourDigits,
  error,
  loadTypes,
  testID = 'identification-type',
}: IdentificationTypeInputProps) {
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<IdentificationType[]>([]);
  const [info, setInfo] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const shown = useRef(true);
  const latest = useRef({ onChangeIDType, loadTypes });
  useEffect(() => {
    latest.current = { onChangeIDType, loadTypes };
  });

  const fetchTypes = useCallback(async () => {
    const result = await latest.current.loadTypes();
    // null: the screen went away or started a newer load.
    if (!shown.current || result === null) return;
    const choice = identificationChoice(result);
    latest.current.onChangeIDType(choice.selected);
    setOptions(choice.options);
    setInfo(choice.info);
    setLoadError(choice.error);
    setLoading(false);
  }, []);

  const reload = () => {
    setLoading(true);
    setLoadError(null);
    void fetchTypes();
  };

  // The first load starts in the loading state already.
  useEffect(() => {
    shown.current = true;
    void fetchTypes();
    return () => {
      shown.current = false;
    };
  }, [fetchTypes]);

  if (loading && !picking) {
    return (
      <View
        style={styles.spinner}
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
        testID={`${testID}-loading`}
      >
        <ActivityIndicator size="small" color={colors.primaryColor} aria-hidden />
      </View>
    );
  }

  const pick = (type: IdentificationType) => {
    setPicking(false);
    onChangeIDType(type);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <FieldTitle title={t('last4DigitText')} required />
      <View style={styles.typeRow}>
        <Image source={Images.iconID} style={styles.icon} resizeMode="contain" aria-hidden />
        <BodyText medium style={styles.typeLabel} testID={`${testID}-selected`}>
          {selectedIDType?.value ?? ''}
        </BodyText>
        <TextButton onPress={() => setPicking(true)} testID={`${testID}-change`}>
          {t('changeButton')}
        </TextButton>
      </View>
      <TextField
        value={lastFourDigits}
        onChangeText={onChangeLastFourDigits}
        placeholder={t('last4DigitExample')}
        maxLength={4}
        secureTextEntry
        autoCorrect={false}
        width="60%"
        errorMessage={error}
        overwriteAcc={`${t('last4DigitText')}, ${selectedIDType?.value ?? ''}`}
        testID={`${testID}-last4`}
      />
      {picking ? (
        <PopupModal
          title={t('selectIdentificationTypeText')}
          closeModal={() => setPicking(false)}
          testID={`${testID}-picker`}
        >
          {loading ? (
            <LoadingBox />
          ) : loadError ? (
            <View style={styles.failed}>
              <Image source={Images.grayWarning} style={styles.warning} resizeMode="contain" aria-hidden />
              <BodyText center marginTop={8}>
                {loadError}
              </BodyText>
              <PillButton size="small" width="50%" marginTop={12} onPress={reload} testID={`${testID}-retry`}>
                {t('tryAgain')}
              </PillButton>
            </View>
          ) : (
            <View>
              {options.map((option) => {
                const selected = option.key === selectedIDType?.key;
                return (
                  <TouchableOpacity
                    key={option.key}
                    style={styles.option}
                    onPress={() => pick(option)}
                    accessibilityRole="button"
                    accessibilityLabel={`${option.value}, ${t(selected ? 'selected' : 'notselected')}`}
                    accessibilityState={{ selected }}
                    testID={`${testID}-option-${option.key}`}
                  >
                    <BodyText medium={selected} style={styles.typeLabel}>
                      {option.value}
                    </BodyText>
                    {selected ? (
                      <Image source={Images.appointmentTick} style={styles.tick} resizeMode="contain" aria-hidden />
                    ) : null}
                  </TouchableOpacity>
                );
              })}
              {info ? <InfoNote marginTop={8}>{info}</InfoNote> : null}
            </View>
          )}
        </PopupModal>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  spinner: {
    height: '$padding*4',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.transparent,
  },
  frame: { marginTop: '6rem', marginBottom: '6rem' },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '4rem' },
  icon: { width: '16rem', height: '16rem', marginRight: '8rem' },
  typeLabel: { flex: 1 },
  failed: { alignItems: 'center', paddingVertical: '12rem' },
  warning: { width: '60rem', height: '60rem' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  tick: { width: '18rem', height: '18rem', marginLeft: '8rem' },
});
