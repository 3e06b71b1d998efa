import { criarAbasDoTopo } from '../../core/navigation/layer/topTabFactory';
import { criarPilha } from '../../core/navigation/layer/stackFactory';
import CartaoInicialScreen from './CartaoInicialScreen';

// The "Pagamentos" frame: one top tab whose stack shows the card overview without a header of
// its own.
const PilhaCadastroPagamento = criarPilha('CadastroPagamentoStack', {
  CadastroPagamento: { tela: CartaoInicialScreen, cabecalho: 'hidden' },
});

const TabPagamentosScreen = Object.assign(
  criarAbasDoTopo('TabPagamentos', { CadastroPagamentoStack: { rotulo: 'Meios de Pagamento', tela: PilhaCadastroPagamento } }),
  { navigationOptions: { title: 'Pagamentos' } },
);

export default TabPagamentosScreen;
