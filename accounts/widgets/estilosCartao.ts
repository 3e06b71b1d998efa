import { StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { shadow } from '../../core/theme/CommonStyles';

/** The card of the linked accounts screen, shared by the account and the manual institution cards. */
export const estilosCartao = StyleSheet.create({
  cartao: {
    ...shadow,
    backgroundColor: light_mode.bg_light,
    borderRadius: 15,
    marginHorizontal: 15,
    marginBottom: 20,
    padding: 15,
  },
  nome: { fontSize: 14, color: light_mode.text_bg },
  linha: { fontSize: 12, color: light_mode.text_bg, marginTop: 2 },
  sublinhado: { width: 50, height: 3, backgroundColor: light_mode.primaria, marginTop: 8 },
});

/** "Investido: " with the amount, "R$ 0,00" when the server sends none. */
export function linhaInvestido(total_investido: string | null | undefined): string {
  return 'Investido: ' + (total_investido || 'R$ 0,00');
}
