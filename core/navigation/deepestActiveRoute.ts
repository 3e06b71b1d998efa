import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import type { RouteStatePayload } from './routeEvents';

type EstadoQualquer = NavigationState | PartialState<NavigationState>;
type RotaDoEstado = Route<string> & { state?: EstadoQualquer };

// The route a change ends on: the active route of each level, down to one that holds no
// navigator state of its own (a screen, or a navigator still mounting). A route without a key
// belongs to a state still being set up and gives nothing.
export function deepestActiveRoute(state: EstadoQualquer | undefined): RouteStatePayload | undefined {
  let atual = state;
  let rota: RotaDoEstado | undefined;
  while (atual && atual.routes.length > 0) {
    rota = atual.routes[atual.index ?? 0] as RotaDoEstado | undefined;
    atual = rota?.state;
  }
  if (!rota || !rota.key) return undefined;
  return { routeName: rota.name, key: rota.key, params: rota.params };
}

export default deepestActiveRoute;
