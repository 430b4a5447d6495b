import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { pages } from '@/pages/pageList';
import { HOME_PATH, LOGIN_PATH, routeName } from '@/services/navigation';
import { getState } from '@/store';
import { asRecord } from '@/utils/guards';

type Stack = StackNavigationState<ParamListBase>;

function isRefused({ name, params }: Stack['routes'][number]): boolean {
  const admits = pages.find(({ path }) => routeName(path) === name)?.admits;
  return !!admits && !admits(getState().login ?? {}, asRecord(params));
}

/**
 * Keeps pages that do not suit the login off the stack. Taps, links and the browser's history all
 * pass through the router, so such a page never mounts.
 */
export function guardPages<Action extends NavigationAction>(
  router: Router<Stack, Action>,
): Partial<Router<Stack, Action>> {
  function admit(wanted: Stack, options: RouterConfigOptions, open: Stack['routes'] = []): Stack {
    const refused = wanted.routes.findIndex(isRefused);
    if (refused < 0) return wanted;

    const signedIn = !!getState().login?.token;
    const name = routeName(signedIn ? HOME_PATH : LOGIN_PATH);
    const routes =
      signedIn && refused > 0
        ? wanted.routes.slice(0, refused)
        : [open.find((route) => route.name === name) ?? { name }];
    // A new state even for the same pages, so that the browser's address is put right.
    return router.getRehydratedState(
      { routes: routes.map((route) => ({ ...route, state: undefined })) },
      options,
    );
  }

  return {
    // The link that starts the app.
    getRehydratedState: (state, options) =>
      state.stale === false ? state : admit(router.getRehydratedState(state, options), options),

    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      return next && admit(router.getRehydratedState(next, options), options, state.routes);
    },
  };
}
