/*
 * Describes how the vital signs are presented: name, unit, icon and the message for a missing
 * history. The two lists at the end choose their own order, units and pictures, while names and
 * messages come from shared tables through one builder.
 */
import type { ImageSourcePropType } from 'react-native';
import { t, type TxKey } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import type { VitalHistories } from './vitalHistories';

/**
 * Taken from the histories' keys, so a sign added there must also get an entry in both tables
 * below before the code compiles.
 */
export type VitalSign = keyof VitalHistories;

export interface VitalSignView {
  sign: VitalSign;
  name: string;
  unit: string;
  icon: ImageSourcePropType;
  noHistory: string;
}

/**
 * Holds translation keys rather than texts, because the language is looked up when a list is
 * built, not when the module loads.
 */
const NAME: Record<VitalSign, TxKey> = {
  weight: 'weight',
  bloodPressure: 'bloodPressure',
  pulseRate: 'pulseRate',
  temperature: 'temperature',
};

const NO_HISTORY: Record<VitalSign, TxKey> = {
  weight: 'noWeightHistoryFound',
  bloodPressure: 'noBPHistoryFound',
  pulseRate: 'noPulseHistoryFound',
  temperature: 'noTemperatureHistoryFound',
};

function view(sign: VitalSign, unit: string, icon: ImageSourcePropType): VitalSignView {
  // The sign itself is kept in the result, so callers can find its readings and value.
  return { sign, name: t(NAME[sign]), unit, icon, noHistory: t(NO_HISTORY[sign]) };
}

/** The visit's snapshot, in its order, with its units. */
export function snapshotSigns(): VitalSignView[] {
  return [
    view('weight', 'lbs', Images.donationWeight),
    view('bloodPressure', 'mm Hg', Images.donationBlood),
    view('pulseRate', t('beatsPerMinute'), Images.donationHeart),
    view('temperature', 'F', Images.donationTeameratrue),
  ];
}

/** The health monitor's cards, in its order; its blood-pressure unit is written without a blank. */
export function monitorSigns(): VitalSignView[] {
  return [
    view('pulseRate', t('beatsPerMinute'), Images.monitorPulse),
    view('bloodPressure', 'mmHg', Images.monitorHeartRate),
    view('temperature', 'F', Images.monitorTemperature),
    view('weight', 'lbs', Images.monitorWeight),
  ];
}
