export { PillButton } from './PillButton';
export { RedScaledButton } from './RedScaledButton';
export { RedScaledButtonV3 } from './RedScaledButtonV3';
export { LinkButton } from './LinkButton';
export { DarkLink } from './DarkLink';
export { TextButton } from './TextButton';
export { HomeSec } from './HomeSec';
export { HomeButton } from './HomeButton';
