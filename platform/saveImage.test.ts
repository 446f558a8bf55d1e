/*
 * Checks the phone's saveImage from refused permission to finished gallery save, and the file
 * names it builds, with the file system and media library replaced by mocks. Each saving case sets
 * what the mocks answer, calls run and compares the callback result it gets back. The last group
 * needs no mocks: it feeds addresses straight to saveImageName.
 */
import { saveImage } from './saveImage';
import { saveImageName } from './saveImageName';
import { downloadAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(requestPermissionsAsync);
const download = jest.mocked(downloadAsync);
const save = jest.mocked(saveToLibraryAsync);

/**
 * Turns the two callbacks into one promise. The result is built in a zero timer, so calls is read
 * after pending promise work: a second callback right behind the first would show up as 2 instead
 * of 1.
 */
function run(url: string | null) {
  return new Promise<{ ok?: string; error?: unknown; calls: number }>((resolve) => {
    let calls = 0;
    saveImage(
      url,
      (saved) => {
        calls += 1;
        setTimeout(() => resolve({ ok: saved, calls }), 0);
      },
      (error) => {
        calls += 1;
        setTimeout(() => resolve({ error, calls }), 0);
      },
    );
  });
}

// clearAllMocks forgets recorded calls but keeps configured answers, so a refusal or a rejected
// save set by one case has to be overwritten here before the next.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  save.mockResolvedValue(undefined);
});

describe('saveImage', () => {
  it('an empty address fails with null and asks nothing', async () => {
    expect(await run('')).toEqual({ error: null, calls: 1 });
    expect(permission).not.toHaveBeenCalled();
  });

  it('a refused permission fails with null and downloads nothing', async () => {
    permission.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    expect(await run('https://cdn.example/p.png')).toEqual({ error: null, calls: 1 });
    expect(permission).toHaveBeenCalledWith(true);
    expect(download).not.toHaveBeenCalled();
  });

  // The query stays in the requested address but not in the name: card.png?v=2 is cut at the
  // question mark to card.png.
  it('downloads into the documents folder under a cleaned name and adds it to the gallery', async () => {
    download.mockResolvedValue({ status: 200, uri: 'file:///docs/card.png' } as Awaited<
      ReturnType<typeof downloadAsync>
    >);
    expect(await run('https://cdn.example/a/card.png?v=2')).toEqual({ ok: 'file:///docs/card.png', calls: 1 });
    expect(download).toHaveBeenCalledWith('https://cdn.example/a/card.png?v=2', 'file:///docs/card.png');
    expect(save).toHaveBeenCalledWith('file:///docs/card.png');
  });

  it.each([
    [{ status: 404, uri: 'file:///docs/x.png' }, null],
    [new Error('offline'), expect.any(Error)],
  ])('a download answered %p fails with %p', async (outcome, reason) => {
    // An HTTP error such as 404 still resolves, so saveImage has to check the status and gives
    // null; a rejection passes its own Error on.
    if (outcome instanceof Error) download.mockRejectedValue(outcome);
    else download.mockResolvedValue(outcome as Awaited<ReturnType<typeof downloadAsync>>);
    expect(await run('https://cdn.example/x.png')).toEqual({ error: reason, calls: 1 });
    expect(save).not.toHaveBeenCalled();
  });

  it('a local captured file is saved as it is', async () => {
    expect(await run('file:///cache/shot.png')).toEqual({ ok: 'file:///cache/shot.png', calls: 1 });
    expect(download).not.toHaveBeenCalled();
  });

  it('a failing gallery save is reported with its failure', async () => {
    download.mockResolvedValue({ status: 200, uri: 'file:///docs/x.png' } as Awaited<ReturnType<typeof downloadAsync>>);
    save.mockRejectedValue(new Error('full'));
    expect(await run('https://cdn.example/x.png')).toEqual({ error: expect.any(Error), calls: 1 });
  });
});

describe('saved file names stay inside the download folder', () => {
  // Decoding comes before cleaning: %2e%2e%2f%2e%2e%2fsecret.png becomes ../../secret.png, its
  // slashes turn into underscores, and the leading dots go, leaving _.._secret.png.
  it.each([
    ['https://cdn.example/a/card.png', 'card.png'],
    ['https://cdn.example/../../etc/passwd', 'passwd.jpg'],
    ['https://cdn.example/img/%2e%2e%2f%2e%2e%2fsecret.png', '_.._secret.png'],
    ['https://cdn.example/img/..', 'veltra-7.jpg'],
    ['https://cdn.example/', 'veltra-7.jpg'],
    ['https://cdn.example/photo one.JPG#x', 'photo_one.JPG'],
  ])('%s → %s', (url, name) => {
    // The fixed 7 replaces the current time, which makes the fallback name predictable.
    const cleaned = saveImageName(url, 7);
    expect(cleaned).toBe(name);
    expect(cleaned).not.toMatch(/[/\\]/);
    expect(cleaned.startsWith('.')).toBe(false);
  });
});
