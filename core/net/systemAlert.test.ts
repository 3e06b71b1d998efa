/*
 * Checks which arguments systemAlert hands to React Native's Alert.alert, with a spy in its place
 * so that no real alert opens.
 */
import { Alert } from 'react-native';

import { systemAlert } from './systemAlert';

describe('the system alert', () => {
  let alerta: jest.SpyInstance;
  beforeEach(() => {
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring gives the next case a new spy with no earlier calls.
  afterEach(() => alerta.mockRestore());

  it('without buttons keeps the platform default button', () => {
    systemAlert('', 'Sessão expirada, faça login novamente.');
    expect(alerta).toHaveBeenCalledWith('', 'Sessão expirada, faça login novamente.');
  });

  it('with buttons passes them in order and closes only through them', () => {
    // The same function must come through as the button's onPress, since functions compare by
    // identity.
    const sim = jest.fn();
    systemAlert('Excluir produto', 'Texto', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Não' }, { text: 'Sim', onPress: sim }]);
    expect(alerta).toHaveBeenCalledWith(
      'Excluir produto',
      'Texto',
      [{ text: 'Cancelar', style: 'cancel' }, { text: 'Não' }, { text: 'Sim', onPress: sim }],
      { cancelable: false },
    );
  });
});
