import { colors, kitColors } from './colors';
import { cappedScale, windowScale } from './windowScale';

/** The named values every themed style sheet may refer to ("$padding", "$padding/2", ...). */
export type StyleVariables = {
  $rem: number;
  $veltraRed: string;
  $primaryColor: string;
  $tintedBackground: string;
  $borderColor: string;
  $smallSize: number;
  $postSize: number;
  $regularSize: number;
  $mediumSize: number;
  $largeSize: number;
  $textColor: string;
  $textSecondaryColor: string;
  $authBackgroundColor: string;
  $silver: string;
  $appointmentColor: string;
  $appointmentOrange: string;
  $todayColor: string;
  $halfPadding: number;
  $componentPadding: number;
  $componentExtraPadding: number;
  $marginBetweenComponents: number;
  $blue: string;
  $nameBlue: string;
  $padding: number;
  $padSide: number;
  $padTop: number;
  $extraPadding: number;
  $authPadding: number;
};

export type StyleVariableName = keyof StyleVariables;

/** The variables for a window of scale s (window width / 375); rem values have no cap. */
export function computeStyleVariables(s: number): StyleVariables {
  const rem = (n: number) => n * s;
  return {
    $rem: s,
    // Both are the table's primaryColor, not its veltraRed entry.
    $veltraRed: colors.primaryColor,
    $primaryColor: colors.primaryColor,
    $tintedBackground: colors.tintedBackground,
    $borderColor: colors.borderColor,
    $smallSize: rem(12),
    $postSize: rem(12),
    $regularSize: rem(14),
    $mediumSize: rem(16),
    $largeSize: rem(18),
    $textColor: colors.textPrimaryColor,
    $textSecondaryColor: colors.textSecondaryColor,
    $authBackgroundColor: kitColors.authBackground,
    $silver: kitColors.silver,
    $appointmentColor: colors.appointmentColor,
    $appointmentOrange: colors.nextAvailableAppointmentColor,
    $todayColor: colors.todayColor,
    $halfPadding: rem(6),
    $componentPadding: rem(12),
    $componentExtraPadding: rem(15),
    $marginBetweenComponents: rem(6),
    $blue: kitColors.blue,
    $nameBlue: kitColors.nameBlue,
    $padding: rem(12),
    $padSide: cappedScale(20, 1, s),
    $padTop: cappedScale(14, 1, s),
    $extraPadding: rem(15),
    $authPadding: rem(20),
  };
}

let built: StyleVariables | null = null;

/**
 * Sets the variables from the window width once; later calls keep the first result, so every
 * sheet of the run sees the same values.
 */
export function buildStyleVariables(): StyleVariables {
  if (!built) built = computeStyleVariables(windowScale());
  return built;
}

/** The variables of the run (built on first use when start-up has not built them yet). */
export function styleVariables(): StyleVariables {
  return buildStyleVariables();
}

export function styleVariablesBuilt(): boolean {
  return built !== null;
}

/** Tests only: forget the variables so the next build reads the window again. */
export function resetStyleVariablesForTests(): void {
  built = null;
}
