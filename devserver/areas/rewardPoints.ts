/*
 * Keeps each account's redeemable points in the dev state and serves the fast cash operations that
 * read and spend them. The balance is handed out as a shared mutable object, so a redemption here
 * and a game prize in rewardGames.ts change the same number, and getAvailablePoints reports both.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { dataOf } from '../fixtures/accounts';
import { FAST_CASH_PROGRAMS, fastCashNote, fastCashTexts } from '../fixtures/homeLayouts';
import { isLang } from '../paging';

/** An account's redeemable balance; redemption and prizes change it. */
export function pointsBalance(state: DevState, accountId: string): { points: number } {
  const all = areaState(state, 'rewardPoints.balance', () => new Map<string, { points: number }>());
  // The account fixture only supplies the starting value; later changes stay in this entry and are
  // not written back to the fixture.
  if (!all.has(accountId)) all.set(accountId, { points: dataOf(accountId).points });
  return all.get(accountId) as { points: number };
}

export const rewardPointsArea: Area = {
  rewardPoints: {
    getAvailablePoints: {
      endpoint: 'token',
      handle: ({ state, account }) => ({ status: 200, points: pointsBalance(state, account?.id ?? '').points }),
    },
    getAvailablePrograms: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // Copies just these three fields, so internal ones such as `processing` stay out of the
        // list.
        const options = FAST_CASH_PROGRAMS.map(({ programID, redeemValue, redeemAmount }) => ({
          programID,
          redeemValue,
          redeemAmount,
        }));
        return { status: 200, options, additionalMessage: fastCashNote(params.lang) };
      },
    },
    fastCashRedeem: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (params.lang !== 'en' && params.lang !== 'es') return { status: 400, message: 'lang must be en or es' };
        const program = FAST_CASH_PROGRAMS.find((entry) => entry.programID === params.programID);
        if (!program) return { status: 404, title: 'Unknown program', message: 'No program with that id.' };
        const texts = fastCashTexts(params.lang, program);
        const balance = pointsBalance(state, account?.id ?? '');
        // A balance equal to the amount is enough: it passes this test and ends at 0. As the
        // subtraction comes after the test, a redemption cannot push the balance below zero.
        if (balance.points < program.redeemAmount) return { status: 400, ...texts.notEnough };
        // Accepted either way: the points leave the balance at once.
        balance.points -= program.redeemAmount;
        return program.processing
          ? { status: 202, processing: true, ...texts.processing }
          : { status: 200, ...texts.success };
      },
    },
  },
};
