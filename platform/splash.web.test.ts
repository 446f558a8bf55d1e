import { startupScreenDrawn } from './splash.web';

describe("the page's own start-up screen", () => {
  it('is taken away with its style once the app has drawn its copy, and a second call finds nothing', () => {
    const present = new Map([
      ['startup-splash', jest.fn()],
      ['startup-splash-style', jest.fn()],
    ]);
    const doc = {
      getElementById: (id: string) => {
        const remove = present.get(id);
        return remove ? { remove: () => (remove(), present.delete(id)) } : null;
      },
    } as unknown as Document;
    const removers = [...present.values()];
    startupScreenDrawn(doc);
    for (const remove of removers) expect(remove).toHaveBeenCalledTimes(1);
    expect(() => startupScreenDrawn(doc)).not.toThrow();
    // An export made without the finishing step has no such screen; nothing breaks.
    expect(() => startupScreenDrawn(undefined)).not.toThrow();
  });
});
