import type { ReactNode } from 'react';
import type { Stores } from '@/bloc/stores';
import { NavigationStack, type PageBuilder } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { renderWithKit } from './render_kit';

/** A route that shows only its name as a heading, to see where a screen went. */
export const routeStub =
  (name: string): PageBuilder =>
  () => <h1>{`route:${name}`}</h1>;

const STUB_ROUTES = ['navigation', 'main', 'intro', 'login', 'sign_up', 'update_login', 'error'];

/**
 * Renders a screen as the top page of a navigation stack whose named routes are stubs. `under`
 * names a page left beneath it; `name` is the route name the screen's own page carries.
 */
export function renderOnStack(
  view: ReactNode,
  options: { name?: string; under?: string; stores?: Stores; routes?: Record<string, PageBuilder> } = {},
) {
  const routes: Record<string, PageBuilder> = {};
  for (const name of STUB_ROUTES) routes[name] = routeStub(name);
  Object.assign(routes, options.routes);
  const stack = new NavigationStack(routes, 1);
  if (options.under) void stack.pushNamed(options.under);
  void stack.push(view, options.name);
  const result = renderWithKit(<StackView stack={stack} />, { stores: options.stores });
  return { ...result, stack };
}
