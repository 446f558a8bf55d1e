import type { AppDispatch } from './store';

// The refused cases are proven when the project compiles (`tsc`, the typecheck step): each
// expected error below fails the build if its line compiles after all.
function dispatchCases(dispatch: AppDispatch): void {
  dispatch({ type: 'FETCH_PLAN_VISITS' });
  dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: [], last35: 0 });
  // @ts-expect-error a misspelt type
  dispatch({ type: 'FETCH_PLAN_VISIT' });
  // @ts-expect-error a type that carries something, sent without it
  dispatch({ type: 'SET_USER' });
  // @ts-expect-error what it carries, of the wrong kind
  dispatch({ type: 'CHANGE_MODAL_OPTION', payload: 'yes' });
  // @ts-expect-error a payload on a type that carries nothing
  dispatch({ type: 'DELETE_USER', payload: 1 });
  // @ts-expect-error a member the type does not carry
  dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: [] });
}

describe("the store's dispatch", () => {
  it('takes declared types with what they carry', () => {
    const sent: string[] = [];
    dispatchCases(((action: { type: string }) => {
      sent.push(action.type);
      return action;
    }) as AppDispatch);
    expect(sent).toEqual([
      'FETCH_PLAN_VISITS',
      'SET_TOKEN',
      'FETCH_LAST_20_VISITS_SUCCESS',
      'FETCH_PLAN_VISIT',
      'SET_USER',
      'CHANGE_MODAL_OPTION',
      'DELETE_USER',
      'FETCH_LAST_20_VISITS_SUCCESS',
    ]);
  });
});
