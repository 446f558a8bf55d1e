/** Copies the picture at `url` into the photo gallery; exactly one callback is called. */
export type SaveImage = (
  url: string | null | undefined,
  onSuccess: (saved: string) => void,
  onError: (reason: unknown) => void,
) => void;
