// The screens the journeys reach, for the accessibility report. Each opens its screen from a fresh
// start of the app; a screen that is not reachable yet is reported as such.
export const screenVisits = [
  {
    name: 'start-up',
    open: async (page) => {
      await page.waitForFunction(() => document.querySelector('#root')?.children.length > 0);
      await page.waitForTimeout(500);
    },
  },
];
