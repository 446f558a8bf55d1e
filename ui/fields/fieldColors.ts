// Colours only the form fields draw with, kept together so no field writes a raw colour.
export const fieldColors = {
  disabledBackground: 'rgba(241,239,234, 1)',
  disabledText: 'rgba(54,67,84, .8)',
  codeBoxActive: 'rgba(252,91,91,1)',
  codeBoxIdle: 'rgba(231,232,234,1)',
  ruleMet: 'green',
  ruleUnmet: 'rgba(173,177,182,1)',
  optionalText: '#4F5556',
} as const;
