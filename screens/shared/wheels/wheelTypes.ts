// What the wheels take from their hosts. The wheels themselves live in their areas (the after-donation
// wheel in records, the reward games' in rewards); their stand-ins here know only these types.

/** An item of the after-donation wheel. */
export interface AfterDonationWheelItem {
  name?: unknown;
  itemID?: unknown;
  thumbnail?: unknown;
  rewardpoints?: unknown;
}

/** What a spin of the after-donation wheel won. */
export interface WheelWin {
  rewardpoints: number;
  winningText: string;
  winningInformation: string;
}

/** An item of a reward game's wheel. */
export interface GameItem {
  itemID?: unknown;
  title?: unknown;
  description?: unknown;
  thumbnail?: unknown;
  rewardItemID?: unknown;
  modifyDate?: unknown;
  sourceItemID?: unknown;
}

export interface PrizeWheelProps {
  data: AfterDonationWheelItem[];
  afterdonationID: unknown;
  visitID: unknown;
  handleLock: (locked: boolean) => void;
  setwheelspinerror: (text: string) => void;
  setwheelspinsuccess: (result: WheelWin) => void;
}

export interface RewardWheelProps {
  data: GameItem[];
  /** Absent on the development screen, which plays without the server. */
  gameCouponID?: unknown;
  handleLock?: (locked: boolean) => void;
  /** Asks the host for a new wheel. */
  refresh: () => void;
  close: () => void;
  /** Development only: the item that wins, decided here instead of by the server. */
  fixedWinner?: number;
}
