/** A catalogue area: key to text. */
export type Catalogue = Record<string, string>;

/**
 * A Spanish area holds exactly the keys of its English area, less the few that exist in English only,
 * plus the few that exist in Spanish only; any other key is a compile error.
 */
export type SpanishArea<
  English extends Catalogue,
  EnglishOnly extends keyof English = never,
  SpanishOnly extends string = never,
> = Record<Exclude<keyof English, EnglishOnly> | SpanishOnly, string>;
