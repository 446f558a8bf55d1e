import { isRecord } from '../../../util/isRecord';

/** Where a drag between the two education pages ends: the categories page's top, or where it lies. */
export function snapOffset(startOffset: number, endOffset: number, pageHeight: number): number | null {
  if (endOffset <= 0) return null;
  if (endOffset > startOffset && startOffset < pageHeight) return pageHeight;
  return null;
}

/** Width of one slide indicator: an equal share of the slide area, at most 50. */
export function indicatorWidth(slideWidth: number, slideCount: number): number {
  if (slideCount <= 0) return 0;
  return Math.min(slideWidth / slideCount, 50);
}

export interface EducationCategory {
  code: string;
  img: string;
  name: string;
}

export interface EducationCategoryLayout {
  title?: string;
  img?: string;
  body?: string;
  description?: string;
  categorytitle?: string;
  categories: EducationCategory[];
}

export interface EducationButton {
  text: string;
  outlined: boolean;
  redirectTo: string;
}

export interface EducationSlide {
  type: string;
  title?: string;
  img?: string;
  text?: string;
  buttons: EducationButton[];
  information?: string;
}

export interface EducationDeck {
  title: string;
  slides: EducationSlide[];
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The categories layout of a reply, or null when it has none. */
export function readCategoryLayout(layout: unknown): EducationCategoryLayout | null {
  if (!isRecord(layout)) return null;
  return {
    title: textOf(layout.title),
    img: textOf(layout.img),
    body: textOf(layout.body),
    description: textOf(layout.description),
    categorytitle: textOf(layout.categorytitle),
    categories: listOf(layout.categories).map((entry) => ({
      code: typeof entry.code === 'string' || typeof entry.code === 'number' ? String(entry.code) : '',
      img: textOf(entry.img) ?? '',
      name: textOf(entry.name) ?? '',
    })),
  };
}

/** The deck of a reply, or null when it has no layout. */
export function readDeck(layout: unknown): EducationDeck | null {
  if (!isRecord(layout)) return null;
  return {
    title: textOf(layout.title) ?? '',
    slides: listOf(layout.content).map((slide) => ({
      type: typeof slide.type === 'string' ? slide.type : '',
      title: textOf(slide.title),
      img: textOf(slide.img),
      text: textOf(slide.text),
      information: textOf(slide.information),
      buttons: listOf(slide.buttons).map((button) => ({
        text: textOf(button.text) ?? '',
        outlined: button.outlined === true,
        redirectTo: typeof button.redirectTo === 'string' ? button.redirectTo : '',
      })),
    })),
  };
}

/** The card header's title in the redirect variant: the slide's own, else the deck's. */
export function slideHeaderTitle(deck: EducationDeck, index: number): string {
  return deck.slides[index]?.title ?? deck.title;
}
