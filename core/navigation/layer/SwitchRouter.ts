import {
  TabRouter,
  type CommonNavigationAction,
  type TabActionType,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

let contador = 0;

// Unique for the run; the layer and the switch make the keys of the routes they create.
export function novaChave(nome: string): string {
  contador += 1;
  return `${nome}-${Date.now().toString(36)}${contador.toString(36)}`;
}

type Estado = TabNavigationState<ParamListBase>;

// A switch shows only its current route, keeps no history (back goes to the navigator around
// it) and creates the route afresh, with exactly the params given, every time it is switched to.
export function SwitchRouter(options: TabRouterOptions): Router<Estado, CommonNavigationAction | TabActionType> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<Estado, CommonNavigationAction | TabActionType>;
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      if (action.type === 'NAVIGATE' || action.type === 'JUMP_TO' || action.type === 'NAVIGATE_DEPRECATED') {
        const payload = action.payload as { name: string; params?: object };
        const indice = state.routes.findIndex((r) => r.name === payload.name);
        if (indice === -1) return null;
        const nova = { key: novaChave(payload.name), name: payload.name, params: payload.params };
        return {
          ...state,
          index: indice,
          routes: state.routes.map((r, i) => (i === indice ? nova : r)),
          history: [{ type: 'route', key: nova.key }],
          preloadedRouteKeys: [],
        };
      }
      return tabs.getStateForAction(state, action, config);
    },
  };
}
