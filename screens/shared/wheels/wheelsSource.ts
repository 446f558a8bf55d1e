import type { ComponentType } from 'react';
import type { PrizeWheelProps, RewardWheelProps } from './wheelTypes';

/** The chunk both wheels come in. */
export interface WheelsChunk {
  PrizeWheel: ComponentType<PrizeWheelProps>;
  RewardWheel: ComponentType<RewardWheelProps>;
}

let source: (() => Promise<WheelsChunk>) | null = null;

/**
 * Names where the wheels' chunk comes from. The wheels live in their areas, which the shared room
 * does not import, so the route table (above the areas) hands the loader in at start.
 */
export function provideWheels(load: () => Promise<WheelsChunk>): void {
  source = load;
}

export function loadWheels(): Promise<WheelsChunk> {
  return source ? source() : Promise.reject(new Error('No wheels: provideWheels was not called'));
}
