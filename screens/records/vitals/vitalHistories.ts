import type { Visit } from '../../../store/visits';
import { FeedDateToString } from '../../../util/FeedDateToString';
import type { VitalReading } from '../../shared/routeRecords';

export type { VitalReading };

export interface VitalHistories {
  weight: VitalReading[];
  bloodPressure: VitalReading[];
  pulseRate: VitalReading[];
  temperature: VitalReading[];
}

/** Only the most recent visits feed the histories. */
export const VITAL_VISIT_LIMIT = 11;

interface ScreeningTest {
  type: string;
  value: string | number;
}

function testsOf(visit: unknown): ScreeningTest[] {
  if (typeof visit !== 'object' || visit === null) return [];
  const tests = (visit as Visit).screeningTests;
  if (!Array.isArray(tests)) return [];
  return tests.flatMap((test: unknown) => {
    if (typeof test !== 'object' || test === null) return [];
    const { type, value } = test as Record<string, unknown>;
    if (typeof type !== 'string') return [];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return [{ type, value }];
  });
}

/**
 * The readings of the recent visits, newest first as the list comes. Blood pressure pairs the
 * systolic and diastolic values of the same visit, so one visit's reading never borrows another's half.
 */
export function collectVitalHistories(visits: readonly unknown[] | null | undefined): VitalHistories {
  const histories: VitalHistories = { weight: [], bloodPressure: [], pulseRate: [], temperature: [] };
  const list = Array.isArray(visits) ? visits.slice(0, VITAL_VISIT_LIMIT) : [];
  for (const visit of list) {
    const rawDate = (visit as Visit | null)?.visitDate;
    const date = typeof rawDate === 'string' ? rawDate : '';
    const systolic: (string | number)[] = [];
    const diastolic: (string | number)[] = [];
    for (const { type, value } of testsOf(visit)) {
      if (type === 'weight') histories.weight.push({ date, value });
      else if (type === 'pulserate') histories.pulseRate.push({ date, value });
      else if (type === 'temperature') histories.temperature.push({ date, value });
      else if (type === 'bpsys') systolic.push(value);
      else if (type === 'bpdia') diastolic.push(value);
    }
    systolic.forEach((value, index) => {
      const partner = diastolic[index];
      histories.bloodPressure.push({ date, value: partner === undefined ? value : `${value}/${partner}` });
    });
  }
  return histories;
}

/** A reading's day in the long form of the interface language ("September 4, 2023"), the same in every zone. */
export function readingDate(reading: VitalReading): string {
  return FeedDateToString(reading.date);
}

/** The value, a blank and the unit; the bare value when there is no unit. */
export function valueWithUnit(value: unknown, unit: string | undefined): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return unit ? `${text} ${unit}` : text;
}

/** A history tells a trend only from two readings on. */
export function hasTrend(history: readonly VitalReading[]): boolean {
  return history.length > 1;
}

/** Reads a route's `history` leniently: a link can name the route with any params. */
export function readingsOf(value: unknown): VitalReading[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { date, value: reading } = entry as Record<string, unknown>;
    if (typeof reading !== 'string' && typeof reading !== 'number') return [];
    return [{ date: typeof date === 'string' ? date : '', value: reading }];
  });
}
