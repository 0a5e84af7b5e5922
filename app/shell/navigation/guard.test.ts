import { StackRouter, CommonActions, StackActions } from '@react-navigation/native';
import { noRepeatRouter } from './guard';

const routeNames = ['MainWorkout', 'History', 'DetailExercise'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
  return { ...original, ...noRepeatRouter(original) } as typeof original;
}

describe('repeated-navigation guard', () => {
  it('two quick navigations to the same route push one screen', () => {
    const r = router();
    let state = r.getInitialState(options);
    state = r.getStateForAction(state, CommonActions.navigate('History'), options) as typeof state;
    const again = r.getStateForAction(state, CommonActions.navigate('History', { other: 1 }), options) as typeof state;
    expect(state.routes.map((x) => x.name)).toEqual(['MainWorkout', 'History']);
    expect(again).toBe(state);
  });

  it('lets back and reset pass', () => {
    const r = router();
    let state = r.getInitialState(options);
    state = r.getStateForAction(state, CommonActions.navigate('History'), options) as typeof state;
    const back = r.getStateForAction(state, StackActions.pop(), options) as typeof state;
    expect(back.routes.map((x) => x.name)).toEqual(['MainWorkout']);
    const reset = r.getStateForAction(
      state,
      CommonActions.reset({ index: 0, routes: [{ name: 'History' }] }),
      options,
    ) as typeof state;
    expect(reset.routes.map((x) => x.name)).toEqual(['History']);
  });
});
