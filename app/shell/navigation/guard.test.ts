import { StackRouter, CommonActions, StackActions } from '@react-navigation/native';
import { acceptTap, resetTaps } from '@/platform/taps';
import { noRepeatRouter } from './guard';

const routeNames = ['MainWorkout', 'CategoryStructure', 'DayStructure', 'History', 'DetailExercise'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
  return { ...original, ...noRepeatRouter(original) } as typeof original;
}

type State = ReturnType<ReturnType<typeof router>['getInitialState']>;

describe('repeated-navigation guard', () => {
  beforeEach(resetTaps);
  afterEach(() => jest.useRealTimers());

  it('two quick navigations to the same route push one screen', () => {
    const r = router();
    let state = r.getInitialState(options);
    state = r.getStateForAction(state, CommonActions.navigate('History'), options) as State;
    const again = r.getStateForAction(state, CommonActions.navigate('History', { other: 1 }), options) as State;
    expect(state.routes.map((x) => x.name)).toEqual(['MainWorkout', 'History']);
    expect(again).toBe(state);
  });

  it('lets back and reset pass', () => {
    const r = router();
    let state = r.getInitialState(options);
    state = r.getStateForAction(state, CommonActions.navigate('History'), options) as State;
    const back = r.getStateForAction(state, StackActions.pop(), options) as State;
    expect(back.routes.map((x) => x.name)).toEqual(['MainWorkout']);
    const reset = r.getStateForAction(
      state,
      CommonActions.reset({ index: 0, routes: [{ name: 'History' }] }),
      options,
    ) as State;
    expect(reset.routes.map((x) => x.name)).toEqual(['History']);
  });

  // A double tap on a program card: the second tap lands on the day list the first one opened, on a
  // day card there, which is another route and no repeat by name.
  it.each([
    ['a push', CommonActions.navigate('CategoryStructure'), true],
    // back passes unchanged: a second tap on a back arrow goes back again
    ['a back', StackActions.pop(), false],
    ['a go-back', CommonActions.goBack(), false],
    ['a dropped repeat', CommonActions.navigate('DayStructure'), false],
  ])('after %s the rest of the tap gesture held back: %p', (_, action, held) => {
    jest.useFakeTimers({ now: 10_000 });
    const r = router();
    let state = r.getInitialState(options);
    state = r.getStateForAction(state, CommonActions.navigate('DayStructure'), options) as State;
    jest.advanceTimersByTime(SETTLE);
    expect(acceptTap(100, 300)).toBe(true); // the first tap
    r.getStateForAction(state, action, options);
    jest.advanceTimersByTime(120);
    expect(acceptTap(100, 300)).toBe(!held); // the second, at the same place
  });
});

const SETTLE = 1000;
