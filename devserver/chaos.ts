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

/** The maintenance request misbehaves only when a setting names it: it is not a service call. */
export const MAINTENANCE_OP = 'maintenance_setting/get';

/** One misbehaving reply, as the server served it. */
export interface ChaosServed {
  at: number;
  op: string;
  kind: ChaosKind;
}

const isKind = (value: unknown): value is ChaosKind => ALL_CHAOS_KINDS.includes(value as ChaosKind);

/**
 * Reads a setting posted to the controls. Unknown kinds are dropped; `next` and `ops` are kept only
 * when well formed, so a typo never turns into chaos on every call.
 */
export function parseChaosSetting(input: Record<string, unknown>): ChaosSetting {
  const kinds = Array.isArray(input.kinds) ? input.kinds.filter(isKind) : ALL_CHAOS_KINDS;
  const setting: ChaosSetting = {
    share: typeof input.share === 'number' ? Math.min(1, Math.max(0, input.share)) : 0.3,
    seed: typeof input.seed === 'number' ? input.seed : 1,
    kinds,
    slowMs: typeof input.slowMs === 'number' ? Math.min(10_000, Math.max(0, input.slowMs)) : 3000,
  };
  if (typeof input.next === 'number' && Number.isInteger(input.next) && input.next >= 0) setting.next = input.next;
  if (Array.isArray(input.ops)) setting.ops = input.ops.filter((op): op is string => typeof op === 'string');
  return setting;
}

export class Chaos {
  private next: () => number;
  /** Replies still to spoil when the setting counts them; undefined for the seeded share. */
  private remaining: number | undefined;
  private used = 0;
  readonly served: ChaosServed[] = [];

  constructor(readonly setting: ChaosSetting) {
    this.next = seededRandom(setting.seed);
    this.remaining = setting.next;
  }

  /** Whether the setting covers this operation (`serviceName/serviceType` or the maintenance path). */
  covers(op: string): boolean {
    if (this.setting.ops) return this.setting.ops.includes(op);
    return op !== MAINTENANCE_OP;
  }

  /** The misbehaviour for this reply, or null for a normal one. */
  pick(op: string): ChaosKind | null {
    const { kinds } = this.setting;
    if (kinds.length === 0 || !this.covers(op)) return null;
    let kind: ChaosKind | null;
    if (this.remaining !== undefined) {
      if (this.remaining <= 0) return null;
      this.remaining -= 1;
      // Counted replies take the kinds in turn, so a test knows which reply gets which.
      kind = kinds[this.used % kinds.length] ?? null;
      this.used += 1;
    } else {
      if (this.next() >= this.setting.share) return null;
      kind = kinds[Math.floor(this.next() * kinds.length)] ?? null;
    }
    if (kind) this.served.push({ at: Date.now(), op, kind });
    return kind;
  }

  /** Counted replies not yet spoilt (0 once used up; null for the seeded share). */
  left(): number | null {
    return this.remaining ?? null;
  }
}

/** A reply with only its status left: the fields screens read are missing. */
export function stripFields(reply: Record<string, unknown>): Record<string, unknown> {
  return { status: reply.status };
}

/** A `status` none of the operations documents. */
export const UNDOCUMENTED_STATUS = 299;
