// The app-wide emitter of navigation changes. App emits 'routeStateChanged' with the deepest
// active route at every change of the root navigator's state; a screen is the current route
// when both routeName and key equal its own.
export type RouteStatePayload = {
  routeName: string;
  key: string;
  params?: object;
};

export const ROUTE_STATE_CHANGED = 'routeStateChanged';

type RouteEventName = typeof ROUTE_STATE_CHANGED;
type Listener = (route: RouteStatePayload) => void;
export type RouteEventSubscription = { remove: () => void };

const ouvintes: Record<RouteEventName, Set<Listener>> = { routeStateChanged: new Set() };

function remove(evento: RouteEventName, ouvinte: Listener): void {
  ouvintes[evento].delete(ouvinte);
}

function addListener(evento: RouteEventName, ouvinte: Listener): RouteEventSubscription {
  ouvintes[evento].add(ouvinte);
  return { remove: () => remove(evento, ouvinte) };
}

// A listener that throws does not keep the others from hearing the change.
function emit(evento: RouteEventName, route: RouteStatePayload): void {
  for (const ouvinte of [...ouvintes[evento]]) {
    try {
      ouvinte(route);
    } catch (erro) {
      setTimeout(() => {
        throw erro;
      });
    }
  }
}

function listenerCount(evento: RouteEventName): number {
  return ouvintes[evento].size;
}

export const routeEvents = { emit, addListener, remove, listenerCount };

export default routeEvents;
