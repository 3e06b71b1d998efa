/*
 * Tests the date field in two layers: checarLimites alone, as a table of dates and limits, then
 * the rendered DateInput with fake timers. The timing matters as much as the messages, because
 * limit errors come out during the keystroke while the validity check waits 300 ms. The tests
 * therefore type, advance the clock by exact amounts and look at what changeErro received.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateInput, checarLimites, type DateInputProps } from './DateInput';

// The screen owns the value, as every form does.
function Tela(props: DateInputProps) {
  const [valor, setValor] = useState('');
  // The value is stored before the test's own callback runs, so the masked text comes back to the
  // field as it would in a form.
  return <DateInput {...props} value={valor} onChangeText={(t) => { setValor(t); props.onChangeText?.(t); }} />;
}

/**
 * The placeholder identifies the field, which lets a test with two of them choose where to type.
 */
function digitar(texto: string, placeholder = 'Data') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 5 is June and the clock stands at 15/06/2030.
  jest.setSystemTime(new Date(2030, 5, 15, 10, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checarLimites', () => {
  // Columns are date, minimum, maximum and expected reports. Limits are inclusive, and a limit
  // that passes still yields a report with erro false. 31/12/2029 fails the minimum and so gets a
  // single report although a maximum is set, while 01/02/2031 passes the minimum first and then
  // fails the maximum.
  it.each([
    ['10/01/2030', '01/01/2030', undefined, [{ erro: false, mensagem: 'Data inválida' }]],
    ['01/01/2030', '01/01/2030', undefined, [{ erro: false, mensagem: 'Data inválida' }]],
    ['31/12/2029', '01/01/2030', '31/12/2030', [{ erro: true, mensagem: 'A data deve ser maior que 01/01/2030' }]],
    ['01/02/2031', '01/01/2030', '31/12/2030', [
      { erro: false, mensagem: 'Data inválida' },
      { erro: true, mensagem: 'A data deve ser menor que 31/12/2030' },
    ]],
    ['31/12/2030', undefined, '31/12/2030', [{ erro: false, mensagem: 'Data inválida' }]],
    ['31/12/2030', undefined, undefined, []],
  ])('%s between %p and %p reports %j', (data, min, max, relatos) => {
    expect(checarLimites(data, min, max)).toEqual(relatos);
  });
});

describe('DateInput', () => {
  it('masks the digits and reports "Data inválida" only 300 ms after the last change', () => {
    const onChangeText = jest.fn();
    const changeErro = jest.fn();
    render(<Tela onChangeText={onChangeText} changeErro={changeErro} />);
    // 31 February has all its digits but does not exist, so it fails validation without any limit
    // being set.
    digitar('31022024');
    expect(onChangeText).toHaveBeenLastCalledWith('31/02/2024');
    act(() => jest.advanceTimersByTime(299));
    expect(changeErro).not.toHaveBeenCalled();
    expect(screen.queryByText('Data inválida')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(changeErro).toHaveBeenCalledWith(true, 'Data inválida');
    expect(screen.getByText('Data inválida')).toBeTruthy();
  });

  it('restarts its wait on every change, so a date being typed shows no error', () => {
    const changeErro = jest.fn();
    render(<Tela changeErro={changeErro} />);
    digitar('3102202');
    act(() => jest.advanceTimersByTime(200));
    digitar('31022024');
    // 400 ms have passed since the first change but only 200 since the second; the next 100
    // complete the wait that the second one started.
    act(() => jest.advanceTimersByTime(200));
    expect(changeErro).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(changeErro).toHaveBeenCalledTimes(1);
    expect(changeErro).toHaveBeenCalledWith(true, 'Data inválida');
  });

  it('clears the error once an incomplete text rests', () => {
    const changeErro = jest.fn();
    render(<Tela changeErro={changeErro} />);
    digitar('1506');
    act(() => jest.advanceTimersByTime(300));
    // The call has a single argument: a cleared error from the delayed check brings no message.
    expect(changeErro).toHaveBeenCalledWith(false);
  });

  it('rejects a date before the minimum at once, and nothing follows', () => {
    const changeErro = jest.fn();
    render(<Tela changeErro={changeErro} minDate="01/01/2030" maxDate="31/12/2030" />);
    digitar('31122029');
    expect(changeErro).toHaveBeenCalledTimes(1);
    expect(changeErro).toHaveBeenCalledWith(true, 'A data deve ser maior que 01/01/2030');
    expect(screen.getByText('A data deve ser maior que 01/01/2030')).toBeTruthy();
    // Goes well past the 300 ms wait to prove that the delayed check was never scheduled; it would
    // have reported false and wiped the limit error.
    act(() => jest.advanceTimersByTime(1000));
    expect(changeErro).toHaveBeenCalledTimes(1);
  });

  // 15/06/2030 equals the maximum, so it passes at once and the delayed check then adds its lone
  // false. 16/06/2030 fails the maximum, which ends the sequence after one report.
  it.each([
    ['15062030', [[false, 'Data inválida'], [false]]],
    ['16062030', [[true, 'A data deve ser menor que 15/06/2030']]],
  ])('with today as the maximum, %s reports %j', (digitos, chamadas) => {
    const changeErro = jest.fn();
    render(<Tela changeErro={changeErro} maxDate="15/06/2030" />);
    digitar(digitos);
    act(() => jest.advanceTimersByTime(300));
    expect(changeErro.mock.calls).toEqual(chamadas);
  });

  it('shows the screen\'s own warning instead of its message', () => {
    render(<Tela aviso="Informe a data de nascimento" />);
    digitar('31022024');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Informe a data de nascimento')).toBeTruthy();
    expect(screen.queryByText('Data inválida')).toBeNull();
  });

  it('keeps a separate wait for each field', () => {
    const erroInicio = jest.fn();
    const erroFim = jest.fn();
    render(
      <>
        <Tela placeholder="Início" changeErro={erroInicio} />
        <Tela placeholder="Fim" changeErro={erroFim} />
      </>,
    );
    digitar('31022024', 'Início');
    act(() => jest.advanceTimersByTime(200));
    digitar('3', 'Fim');
    // The first field is now 300 ms past its change and the second only 100, so a shared timer
    // would have lost the first field's error.
    act(() => jest.advanceTimersByTime(100));
    expect(erroInicio).toHaveBeenCalledWith(true, 'Data inválida');
    expect(erroFim).not.toHaveBeenCalled();
  });

  it('drops its pending check when it goes away', () => {
    const changeErro = jest.fn();
    const { unmount } = render(<Tela changeErro={changeErro} />);
    digitar('31022024');
    // Unmounting clears the timer, so advancing the clock afterwards must reach no callback.
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(changeErro).not.toHaveBeenCalled();
  });
});
