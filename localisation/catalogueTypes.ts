/** A catalogue area: key to text. */
export type Catalogue = Partial<Record<string, string>>;
