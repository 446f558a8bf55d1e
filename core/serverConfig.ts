/*
 * Gives the configured addresses and the version fixed names for importers.
 */
import { URLDATA, VERSION } from './config';

export const CONTROLLER_URL = URLDATA.auth_url;
export const TOKENIZED_CONTROLLER_URL = URLDATA.url;
export const BASE_SHARE_URL = URLDATA.share_url;
export const VERSION_STRING = VERSION;
