import type { RegistroDaFeature } from './layer/registro';
import type * as Telas from './telasDoCore';
import type { ViewerParams } from '../viewers/ViewerParams';

// The shell's own root routes. SwitchLogin, the login switch, is added where the root stack is built.
export type ParamsDoCore = {
  SwitchLogin: undefined;
  TabMain: object | undefined;
  WebViewNoticias: ViewerParams | undefined;
  ViewPDF: ViewerParams | undefined;
};

export const ROTAS_DO_CORE: RegistroDaFeature<typeof Telas> = {
  RootNavigator: {
    WebViewNoticias: { cabecalho: 'own', tela: (t) => t.WebViewNoticiasScreen },
    ViewPDF: { cabecalho: 'own', tela: (t) => t.ViewPDFScreen },
    TabMain: { cabecalho: 'hidden', tela: (t) => t.TabMain },
  },
};
