import type { ModalAviso } from '../../core/widgets/modalConvention';

// The payment forms' notice when a request got no answer at all.
export const SEM_CONEXAO_PAGAMENTO: ModalAviso = {
  title: 'Sem conexão',
  message: 'Não foi possível conectar ao servidor. Tente novamente.',
};
