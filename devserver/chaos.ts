import type { ChaosKind, ChaosSetting } from './state';

/** Seeded generator (mulberry32), so a chaos run can be repeated exactly. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const ALL_CHAOS_KINDS: ChaosKind[] = ['http500', 'nonJson', 'missingFields', 'badStatus', 'slow'];

export class Chaos {
  private next: () => number;
  constructor(readonly setting: ChaosSetting) {
    this.next = seededRandom(setting.seed);
  }
  /** The misbehaviour for this reply, or null for a normal one. */
  pick(): ChaosKind | null {
    if (this.next() >= this.setting.share || this.setting.kinds.length === 0) return null;
    return this.setting.kinds[Math.floor(this.next() * this.setting.kinds.length)] ?? null;
  }
}

/** A reply with only its status left: the fields screens read are missing. */
export function stripFields(reply: Record<string, unknown>): Record<string, unknown> {
  return { status: reply.status };
}
