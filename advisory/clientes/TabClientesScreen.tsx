import { criarAbasDoTopo } from '../../core/navigation/layer/topTabFactory';
import PlanejamentoFinanceiroScreen from '../planning/PlanejamentoFinanceiroScreen';
import AtivosClienteScreen from './AtivosClienteScreen';
import ServicosClienteScreen from './ServicosClienteScreen';

// The client detail: its tabs come from the route tree (the plan only where the office has
// planning and no marketplace); each is created when first shown, the assets first. The
// client (`dados`) reaches every tab from this route's params.
const TabClientesScreen = Object.assign(
  criarAbasDoTopo(
    'TabClientes',
    {
      ServicosCliente: { rotulo: 'Serviços', tela: ServicosClienteScreen },
      AtivosCliente: { rotulo: 'Ativos', tela: AtivosClienteScreen },
      PlanejamentoCliente: { rotulo: 'Planejamento', tela: PlanejamentoFinanceiroScreen, params: { completo: true } },
    },
    { screenOptions: { lazy: true } },
  ),
  { navigationOptions: { title: 'Informações Cliente' } },
);

export default TabClientesScreen;
