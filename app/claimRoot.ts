export interface ClaimDeps {
  write: (key: string, value: string) => Promise<void>;
  read: (key: string) => Promise<string | null>;
  wait: (ms: number) => Promise<void>;
}

export const claimDelay = (rootTag: number): number => (rootTag % 100) * 10;

/**
 * The single-instance claim: write our tag, wait (tag mod 100) × 10 ms, read it back.
 * A device store that fails to write or read counts as claimed, so the app is never left blank.
 */
export async function claimRoot(rootTag: number, deps: ClaimDeps): Promise<boolean> {
  const own = String(rootTag);
  try {
    await deps.write('RootTag', own);
  } catch {
    return true;
  }
  await deps.wait(claimDelay(rootTag));
  try {
    const found = await deps.read('RootTag');
    // Only a foreign tag means a later instance took over.
    return found === null || found === own;
  } catch {
    return true;
  }
}
