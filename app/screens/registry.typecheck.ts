// Checked by `tsc --noEmit`, never run: each line marked @ts-expect-error must fail the type check, so a screen
// registered for a route whose parameters it does not take cannot reach a navigator.
import type { ComponentType } from 'react';
import type { MisfitRoutes, ScreenRegistry } from '.';

type Fits<R extends Record<string, unknown>> = [MisfitRoutes<R>] extends [never] ? true : false;
type With<K extends keyof ScreenRegistry, C> = Omit<ScreenRegistry, K> & { [key in K]: C };

export function screenRegistryTypeChecks(): void {
  const registry: Fits<ScreenRegistry> = true;
  // a screen that reads no parameters fits any route
  const readsNothing: Fits<With<'SupportScreen', ComponentType<object>>> = true;

  // @ts-expect-error: the guide screen reads its title as a number; the route hands a text
  const wrongParamType: Fits<With<'SupportDetailScreen', ComponentType<{ route: { params: { title: number } } }>>> =
    true;
  // @ts-expect-error: the detail reads a parameter its route does not have
  const unknownParam: Fits<With<'PolicyDetail', ComponentType<{ route: { params: { policyId: string } } }>>> = true;
  // @ts-expect-error: a route names a screen key the registry lacks
  const missing: Fits<Omit<ScreenRegistry, 'MyOrdersScreen'>> = true;
  void [registry, readsNothing, wrongParamType, unknownParam, missing];
}
