// Backdrops and veils of the dialogs, loaders and tooltips: translucent forms of the theme's colours.
export const veilColors = {
  /** midnight at 80% */
  roundedBackdrop: 'rgba(15,10,47,.8)',
  redTopBackdrop: 'rgba(0,0,0,.7)',
  /** warm gray at 80% */
  titledBackdrop: 'rgba(226,223,218,.8)',
  webViewBackdrop: 'rgba(0,0,0,.5)',
  loadingOverlay: 'rgba(0,0,0,.2)',
  loadingCard: 'rgba(0,0,0,.25)',
  cardShadow: 'rgba(0,0,0,.2)',
  tooltipBubble: 'rgba(226,223,219,1)',
  /** The retry control's icon colour. */
  retryIcon: 'blue',
} as const;
