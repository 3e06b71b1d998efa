/*
 * Checks the toast helpers without drawing anything: Toast and ToastAndroid are replaced by spies,
 * and the tests read what was passed to them. One case examines the options of a timed toast. The
 * table then runs the short and the long helper under each platform and expects one channel to be
 * called and the other left alone.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { mostrarToast, toastCurto, toastLongo } from './toast';

/**
 * Read at load, before a test overwrites Platform.OS, so the hook below can restore it.
 */
const SO = Platform.OS;
afterEach(() => {
  Platform.OS = SO;
  jest.restoreAllMocks();
});

describe('the toasts', () => {
  it('a timed toast stands 60 points above the bottom for the given time and a tap hides it', () => {
    const mostrar = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const esconder = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    mostrarToast('Dados atualizados', 4000);
    const opcoes = mostrar.mock.calls[0][0];
    expect(opcoes).toMatchObject({ text1: 'Dados atualizados', position: 'bottom', bottomOffset: 60, visibilityTime: 4000 });
    opcoes.onPress?.();
    expect(esconder).toHaveBeenCalled();
  });

  it.each([
    ['ios', 'toastCurto', 3000, undefined],
    ['ios', 'toastLongo', 5000, undefined],
    ['android', 'toastCurto', undefined, 'SHORT'],
    ['android', 'toastLongo', undefined, 'LONG'],
  ] as const)('on %s, %s shows the platform toast (%p ms, or Android\'s %p)', (so, nome, ms, duracaoAndroid) => {
    const toast = { toastCurto, toastLongo }[nome];
    Platform.OS = so;
    const mostrar = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const android = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    toast('Conta bancária salva');
    // Set in the Android rows only, so it also picks which channel must stay silent.
    if (duracaoAndroid) {
      expect(android).toHaveBeenCalledWith('Conta bancária salva', ToastAndroid[duracaoAndroid]);
      expect(mostrar).not.toHaveBeenCalled();
    } else {
      expect(mostrar).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conta bancária salva', visibilityTime: ms, bottomOffset: 60 }));
      expect(android).not.toHaveBeenCalled();
    }
  });
});
