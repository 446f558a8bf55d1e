import type { AuthActions } from './auth';
import type { InterfaceActions } from './interface';
import type { FeePlanActions } from './feePlan';
import type { PagedListActions } from './pagedLists';
import type { VisitActions } from './visits';
import type { RewardActions } from './rewards';
import type { AnnouncementActions } from './announcements';
import type { CentreActions } from './centres';
import type { ApplicantActions } from './applicant';
import type { ArticleActions } from './articles';
import type { ChatActions } from './chat';
import type { SavedCentreAction } from './savedCentres';

/**
 * Every action type of the store, from the maps the slices declare beside their handlers: each type
 * names what its action carries besides `type`, or `null` when it carries nothing.
 */
export type ActionMap = AuthActions &
  InterfaceActions &
  FeePlanActions &
  PagedListActions &
  VisitActions &
  RewardActions &
  AnnouncementActions &
  CentreActions &
  ApplicantActions &
  ArticleActions &
  ChatActions;

export type ActionType = Extract<keyof ActionMap, string>;

/** The types whose actions carry nothing: `{ type }` alone. */
export type BareActionType = { [K in ActionType]: ActionMap[K] extends null ? K : never }[ActionType];

type CarryingType = Exclude<ActionType, BareActionType>;

/** The action of one type, with what it carries. */
export type ActionOf<K extends ActionType> = K extends BareActionType ? { type: K } : { type: K } & ActionMap[K];

/** An action a slice handles. */
export type HandledAction =
  // `payload?: never`: a type that carries nothing refuses a payload
  { type: BareActionType; payload?: never } | { [K in CarryingType]: { type: K } & ActionMap[K] }[CarryingType];

/**
 * What `dispatch` takes: a declared type with exactly what it carries, so a misspelt type does not
 * compile. The saved-centre actions are handled by the store's own tasks rather than a slice.
 */
export type AppAction = HandledAction | SavedCentreAction;
