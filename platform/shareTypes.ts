/**
 * How a share ended: the sheet reported a share, the person closed it, it could not be shown, or
 * (browsers without a share sheet) the text was put on the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'copied';
