const STEPS: readonly [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** A whole number from 1 in lower-case Roman numerals (4 → iv, 14 → xiv); thousands repeat m. */
export function romanNumeral(value: number): string {
  let rest = Math.floor(value);
  let numeral = '';
  for (const [amount, letters] of STEPS) {
    while (rest >= amount) {
      numeral += letters;
      rest -= amount;
    }
  }
  return numeral;
}
