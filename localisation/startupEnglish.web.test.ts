import { enTranslations } from './english';
import { englishAtStart } from './startupEnglish.web';

describe("the browser's start-up English texts", () => {
  it("are the complete catalogue's texts for every key they hold (a key two areas hold keeps the later text)", () => {
    const complete = enTranslations as Readonly<Record<string, string>>;
    const differing = Object.entries(englishAtStart).filter(([key, text]) => complete[key] !== text);
    // `entertainment`: the common text at start, the rewards one once all areas are in; no start-up screen shows it.
    expect(differing.map(([key]) => key)).toEqual(['entertainment']);
  });

  it('hold the texts the start-up screens show outside the account and common areas', () => {
    expect(englishAtStart.loading).toBe(enTranslations.loading);
    expect(englishAtStart.membershipError).toBe(enTranslations.membershipError);
  });
});
