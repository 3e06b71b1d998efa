/*
 * Shows a modal with fixed paragraphs that tell a percentage return from a gain in money.
 * Visibility belongs to the caller: `visible` and `toggle` go straight to `AlertModal`, and
 * nothing is kept here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { AlertModal } from '../../core/widgets/AlertModal';
import { AppText } from '../../core/widgets/AppText';

/**
 * The order matters, since the dialog colours paragraphs by position. In the last text, 0.09% is
 * the gain of 10 divided by the 11,000 applied in total.
 */
export const PARAGRAFOS_COTIZACAO: readonly string[] = [
  'Entenda:',
  '1. Cotização/rentabilidade, valor percentual (%), é auferida dia-a-dia de acordo com as variações do ATIVO. Portanto, aportes/compras e resgates/vendas não alteram rentabilidades passadas.',
  '2. Ganhos/perdas, valor absoluto (R$), é ponderado de acordo com as movimentações realizadas.',
  'Seguindo as boas práticas de mercado e gestão de portfólio, não utilizamos preço médio para cálculo de cotização/rentabilidade de ativos, não se preocupe caso a porcentagem (%) aqui no app não bata com sua planilha excel. O preço médio é utilizado apenas para auferir os ganhos/perdas e para realizar o cálculo de declaração de IR.',
  'Exemplo: Aplicação inicial de R$1.000,00, após determinado período rende 1% e fica em R$1.010,00. Se aplicar mais R$10.000,00 e o P/L for para R$11.010,00, a rentabilidade deve permanecer nos mesmos 1%, ela não pode cair para 0.09% apenas porque foi realizado um aporte. A rentabilidade passada não vai mudar, por isso o preço médio não pode ser considerado para a cotização/rentabilidade.',
];

type Props = { visible: boolean; toggle: (mostrar: boolean) => void };

/** "Cotização portfólio": how returns are computed, opened from a return row. */
export function CotizacaoDialog({ visible, toggle }: Props) {
  // Indices 0 to 2 are drawn dark and the rest light, so a paragraph inserted near the top shifts
  // that border. The index can serve as key because the list is constant.
  return (
    <AlertModal visible={visible} toggle={toggle} headerText="Cotização portfólio" text=" " buttons="ok">
      {PARAGRAFOS_COTIZACAO.map((paragrafo, indice) => (
        <AppText key={indice} style={[estilos.paragrafo, { color: indice < 3 ? Colors.light_mode.dark : Colors.light_mode.text_light }]}>
          {paragrafo}
        </AppText>
      ))}
    </AlertModal>
  );
}

/**
 * `stretch` gives a paragraph the full width whatever alignment the parent sets for its children.
 */
const estilos = StyleSheet.create({
  paragrafo: {
    alignSelf: 'stretch',
    marginBottom: 8,
    fontSize: 13,
  },
});

export default CotizacaoDialog;
