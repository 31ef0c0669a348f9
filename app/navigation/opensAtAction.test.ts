/*
 * Runs real stack and tab routers with the opening step laid over them and records which routes it
 * opens. No navigator is mounted: the state lives in a closure, and each action is applied to the
 * result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { CommonActions, StackActions, StackRouter, TabActions, TabRouter } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { opensAtAction } from './opensAtAction';

const options = { routeNames: ['Home', 'Orders', 'Order'], routeParamList: {}, routeGetIdList: {} };

/** A router made to open screens, the opened routes, and a step that applies actions in turn. */
function opening(base: Router<NavigationState, NavigationAction>) {
  const opened: Array<[string, unknown]> = [];
  // The wrapper returns only getStateForAction, so spreading it last replaces that method and
  // keeps the rest of the base router.
  const router = { ...base, ...opensAtAction((name, params) => opened.push([name, params]))(base) };
  let state = router.getInitialState(options);
  const run = (...actions: NavigationAction[]) => {
    for (const action of actions)
      state = (router.getStateForAction(state, action, options) as NavigationState) ?? state;
  };
  return { opened, run, dryRun: (action: NavigationAction) => router.getStateForAction(state, action, options) };
}

describe('a navigator opens the screen of a route an action brings to the front', () => {
  it('a stack: each new route once, with its parameters; going back or to a route in the stack opens none', () => {
    const { opened, run, dryRun } = opening(StackRouter({}) as Router<NavigationState, NavigationAction>);
    // The stack grows from Home to Home, Orders, Order; both later steps uncover keys already in
    // the list, so neither opens anything.
    run(CommonActions.navigate('Orders'), StackActions.push('Order', { order: { increment_id: '101' } }));
    dryRun(CommonActions.goBack());
    run(CommonActions.goBack(), StackActions.popTo('Home'));
    expect(opened).toEqual([
      ['Orders', undefined],
      ['Order', { order: { increment_id: '101' } }],
    ]);
  });

  it('tabs: a tab the first time it comes to the front, not when it comes back to it', () => {
    const { opened, run } = opening(TabRouter({}) as unknown as Router<NavigationState, NavigationAction>);
    // Home never shows up as opened: the first jump marks it as shown, being the tab in front
    // before the action.
    run(
      TabActions.jumpTo('Orders'),
      TabActions.jumpTo('Home'),
      TabActions.jumpTo('Orders'),
      TabActions.jumpTo('Order'),
    );
    expect(opened).toEqual([
      ['Orders', undefined],
      ['Order', undefined],
    ]);
  });
});
